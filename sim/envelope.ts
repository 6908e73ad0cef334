import type { XmlMap, XmlValue } from './xml';

// Eight digits: an id never reads as a demo PIN or a six-digit code on a logged answer.
let responseCounter = 10_000_000;

function nextId(): string {
  responseCounter += 1;
  return String(responseCounter);
}

export function success(result?: XmlValue, extra: XmlMap = {}): XmlMap {
  return {
    responseId: nextId(),
    status: 'SUCCESS',
    response_code: '200',
    ...extra,
    ...(result === undefined ? {} : { result }),
  };
}

export function failure(message: string, extra: XmlMap = {}): XmlMap {
  return { responseId: nextId(), status: 'FAILURE', response_code: '400', message, ...extra };
}

/** A failure whose result carries field errors, as most operations answer them. */
export function fieldErrors(errors: { field: string; message: string }[], message?: string): XmlMap {
  return {
    responseId: nextId(),
    status: 'FAILURE',
    response_code: '400',
    ...(message ? { message } : {}),
    result: { errors: { error: errors.map((e) => ({ field: e.field, message: e.message })) } },
  };
}
