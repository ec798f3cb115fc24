import { useState } from 'react';
import { newRequestId } from '../services/submissions';

/** The request id of the confirmation this screen shows: made once per mount, kept on every retry. */
export function useRequestId(): string {
  const [requestId] = useState(newRequestId);
  return requestId;
}
