export { RichTextInputFrame, frameHeight } from './RichTextInputFrame';
export type { RichTextInputFrameProps } from './RichTextInputFrame';
