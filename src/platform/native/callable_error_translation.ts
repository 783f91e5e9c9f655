import { CallableError } from '../ports/callable_functions';

const CODE_PREFIX = 'functions/';

function hasCode(error: unknown): error is Error & { readonly code: string; readonly details?: unknown } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/**
 * The SDK's failure of a callable in our terms: anything carrying a code (the backend's or the
 * transport's, such as "deadline-exceeded") becomes a `CallableError`; other failures pass unchanged.
 */
export function toCallableError(error: unknown): unknown {
  if (error instanceof CallableError || !hasCode(error)) return error;
  const code = error.code.startsWith(CODE_PREFIX) ? error.code.slice(CODE_PREFIX.length) : error.code;
  const details = error.details ?? undefined;
  // The SDK leaves the message undefined when the backend sent none; callers supply their own text.
  const message = typeof error.message === 'string' ? error.message : '';
  return new CallableError(code, message, details);
}
