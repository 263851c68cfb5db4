export { kn } from '../kn';
