/** One module per language, so that each language's chunk in the web build is named after it (`hi-<hash>.js`). */
export { hi } from '../hi';
