import { placeholderReducer } from '../placeholder';

// The registration feature replaces this with its own reducer.
export const reducer = placeholderReducer({
  loading: false,
  loadingSchema: false,
  formSchema: {} as Record<string, unknown>,
  specificPending: false,
  formData: {} as Record<string, unknown>,
  verificationStatus: {} as Record<string, unknown>,
  recentEmployerList: [] as unknown[],
});
