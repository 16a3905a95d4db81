import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Kind of a document's icon, which also decides how the document opens. */
export const DocIcon = defineEnum('DocIcon', {
  pdf: { json: 'pdf' },
  audio: { json: 'audio' },
  video: { json: 'video' },
  html: { json: 'html' },
  text: { json: 'text' },
});
export type DocIcon = EnumValue<typeof DocIcon>;
