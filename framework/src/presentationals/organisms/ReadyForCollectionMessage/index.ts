export { ReadyForCollectionMessage, type ReadyForCollectionInfo, type ReadyForCollectionMessageProps } from './ReadyForCollectionMessage';
export { readyForCollectionMessageStyleCreator } from './readyForCollectionMessageStyleCreator';
