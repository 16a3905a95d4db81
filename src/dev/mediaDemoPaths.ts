/** Files the stand-in serves for the media demo page and the browser tests of the players. */
export const mediaDemoPaths = {
  /** 20 s of tone, one pitch per sentence of the demo transcript. */
  audio: '/files/media/meeting_audio.wav',
  /** 20 s, 16 : 9, H.264 with AAC. */
  video: '/files/media/meeting_video.mp4',
  /** Two A4 portrait pages. */
  pdf: '/files/media/research_report.pdf',
  /** Nothing is served here. */
  missingPdf: '/files/media/missing_report.pdf',
  /** The in-app page a banner opens. */
  webPage: '/files/media/campaign.html',
} as const;

export const MEDIA_DEMO_AUDIO_SECONDS = 20;
