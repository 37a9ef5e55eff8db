// The words of the shared request checks, for a route still writing a check of its own.
export { expected, optionalText } from '../../src/core/requestText';
