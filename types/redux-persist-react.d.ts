/**
 * Gives the shorter import path the typings declared under `redux-persist/types`.
 */
declare module 'redux-persist/integration/react' {
  export * from 'redux-persist/types/integration/react';
}
