export { LiveChatTemplate, type LiveChatTemplateProps } from './LiveChatTemplate';
