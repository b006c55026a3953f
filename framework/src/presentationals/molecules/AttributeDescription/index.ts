export { AttributeDescription, type AttributeDescriptionProps } from './AttributeDescription';
export { attributeDescriptionStylesCreator, type AttributeDescriptionStyles } from './attributeDescriptionStylesCreator';
