export { Loader, type LoadOutcome, type LoadTicket } from './Loader';
export { useLoader } from './useLoader';
