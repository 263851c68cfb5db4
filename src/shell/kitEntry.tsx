/** The screen kit's page ("?kit" in a browser). */
export { default } from './KitGallery';
