// Nothing to set up in the browser (see AppRootView.web).
export {};
