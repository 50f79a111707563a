import { tenorEndpointUrl } from './tenorClient';

/** Cache keys of the GIF search: the endpoint asked (featured or search) and the text. */
export const gifKeys = {
  search: (searchTerm: string) => [tenorEndpointUrl(searchTerm), searchTerm] as const,
};
