/** Native builds have no chunks: a screen's code loads as it is. */
export const withScreenLibraries = <M>(load: () => Promise<M>): (() => Promise<M>) => load;
