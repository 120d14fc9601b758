/*
 * Builds the request, success and failure action creators of one asynchronous operation from an
 * area and a name. Both builders return the same shape and differ only in how the type string is
 * put together.
 */
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

export interface AsyncTriple<Request, Success, Failure> {
  request: PayloadActionCreator<Request>;
  success: PayloadActionCreator<Success>;
  failure: PayloadActionCreator<Failure>;
}

/** "@@area/name/request", "/success" and "/failure". */
export function asyncTriple<Request = void, Success = void, Failure = unknown>(
  area: string,
  name: string,
): AsyncTriple<Request, Success, Failure> {
  return {
    request: createAction<Request>(`@@${area}/${name}/request`),
    success: createAction<Success>(`@@${area}/${name}/success`),
    failure: createAction<Failure>(`@@${area}/${name}/failure`),
  };
}

/** The older upper-case triples: "@@area/NAME_REQUEST", "_SUCCESS", "_FAILURE". */
export function upperCaseTriple<Request = void, Success = void, Failure = unknown>(
  area: string,
  name: string,
): AsyncTriple<Request, Success, Failure> {
  return {
    request: createAction<Request>(`@@${area}/${name}_REQUEST`),
    success: createAction<Success>(`@@${area}/${name}_SUCCESS`),
    failure: createAction<Failure>(`@@${area}/${name}_FAILURE`),
  };
}
