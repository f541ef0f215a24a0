import { ServiceFailure } from '../../service/client';

/** What a request rejects with when no answer came at all. */
export const noAnswer = () => new ServiceFailure({ kind: 'no-answer', message: 'Network Error' });

/** What a request rejects with when the service answered with an error status and a JSON body. */
export const serviceRefusal = (status: number, body: unknown) =>
  new ServiceFailure({ kind: 'error-reply', status, body });
