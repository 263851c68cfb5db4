export { gu } from '../gu';
