import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import { httpService } from '../../services/http';

export interface StepUpRequest<D = unknown> {
  /** The step-up token that `setStepUpToken` returned for this request's path. */
  stepUpToken: string;
  method?: Method;
  url: string;
  data?: D;
  params?: Record<string, unknown>;
  headers?: AxiosRequestConfig['headers'];
}

export class MissingStepUpTokenError extends Error {
  constructor() {
    super('A protected request needs a step-up token');
    this.name = 'MissingStepUpTokenError';
  }
}

/**
 * Sends a money-moving request signed with the step-up token. The token travels on this
 * request alone: other requests in flight keep the stored access token, and storage is
 * never touched, so nothing has to be put back afterwards.
 */
export function sendWithStepUp<T = unknown, D = unknown>({
  stepUpToken,
  method = 'post',
  url,
  data,
  params,
  headers,
}: StepUpRequest<D>): Promise<AxiosResponse<T>> {
  if (typeof stepUpToken !== 'string' || stepUpToken === '') {
    return Promise.reject(new MissingStepUpTokenError());
  }
  return httpService.request<T, AxiosResponse<T>, D>({ method, url, data, params, headers, stepUpToken });
}
