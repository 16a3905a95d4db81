/*
 * Checks the mini program card from its parts to the message handed to the bridge: the share path,
 * the thumbnail parsed from a data URL, and the choice between the document's own picture and the
 * bundled asset. The path builder and the picture request are passed into `shareMiniProgramCard`,
 * so tests can replace the request alone. A real `WeChatService` sits between it and a recording
 * bridge, which makes the recorded arguments include the configured settings.
 */
import { AppConfig } from '@/core/AppConfig';
import { WeChatService } from '@/core/WeChatService';
import { AppFlavor } from '@/models/AppFlavor';
import { DocIcon } from '@/models/DocIcon';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';
import { RecordingWeChatBridge } from '@/platform/RecordingWeChatBridge';
import {
  MINI_PROGRAM_ASSET_THUMBNAIL,
  buildMiniProgramSharePath,
  shareMiniProgramCard,
  thumbnailFromDataUrl,
  type ShareableDocument,
} from '@/summaries/shareMiniProgramCard';

/**
 * Well-formed Base64 with no comma in it, so the same text serves as a valid payload and, on its
 * own, as the "no comma" case.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

/**
 * Only the icon and the record ways vary, since the icon decides the thumbnail and the record ways
 * go into the path.
 */
function documentOf(
  docIcon: DocIcon | null,
  recordWays: SummaryRecordWay[] | null = null,
): ShareableDocument {
  return { title: '宁川新能源2024年度业绩交流会', docIcon, code: 'summary', recordWays, content: null };
}

function serviceUnderTest() {
  const bridge = new RecordingWeChatBridge();
  const config = new AppConfig(
    'Ovanthe',
    AppFlavor.prod,
    'http://api.test',
    'gh_mini',
    'https://ovanthe.test/app',
    'wx1',
  );
  return { bridge, service: new WeChatService(config, bridge) };
}

describe('buildMiniProgramSharePath', () => {
  // The `data` parameter is percent-encoded JSON. The id stays a string, the record ways travel as
  // numbers (video 1, pdf 3), and null record ways become an empty array instead of dropping the
  // key.
  it.each([
    [
      [SummaryRecordWay.video, SummaryRecordWay.pdf],
      '/pages/summaryDetail/summaryDetail?data=%7B%22id%22%3A%2242%22%2C%22summary_record_way%22%3A%5B1%2C3%5D%7D',
    ],
    [
      null,
      '/pages/summaryDetail/summaryDetail?data=%7B%22id%22%3A%2242%22%2C%22summary_record_way%22%3A%5B%5D%7D',
    ],
  ])('record ways %j', (recordWays, path) => {
    expect(buildMiniProgramSharePath('42', { recordWays })).toBe(path);
  });
});

describe('thumbnailFromDataUrl', () => {
  // The text before the first comma is not examined, so "a," works as well as a full data URL
  // prefix. Unusable input gives null instead of throwing; "abcde" fails because five characters
  // leave one over after a group of four, too few for a byte.
  it.each([
    [
      'a JPEG data URL',
      `data:image/jpeg;base64,${JPEG_BASE64}`,
      { kind: 'data', base64: JPEG_BASE64, suffix: '.jpeg' },
    ],
    [
      'only the part after the first comma',
      `a,${JPEG_BASE64}`,
      { kind: 'data', base64: JPEG_BASE64, suffix: '.jpeg' },
    ],
    ['no picture', null, null],
    ['no comma', JPEG_BASE64, null],
    ['nothing after the comma', 'data:image/jpeg;base64,', null],
    ['not Base64', 'data:image/jpeg;base64,这不是图片', null],
    ['a length Base64 cannot have', 'data:image/jpeg;base64,abcde', null],
  ])('%s', (_case, text, expected) => {
    expect(thumbnailFromDataUrl(text)).toEqual(expected);
  });
});

describe('shareMiniProgramCard', () => {
  it('sends a video with its own picture as ".jpeg", the release program, the settings and the path', async () => {
    const { bridge, service } = serviceUnderTest();
    const fetchImage = jest.fn(async () => `data:image/jpeg;base64,${JPEG_BASE64}`);
    const document = documentOf(DocIcon.video, [SummaryRecordWay.video, SummaryRecordWay.pdf]);
    await expect(
      shareMiniProgramCard(service, buildMiniProgramSharePath, fetchImage, document, '42'),
    ).resolves.toBe(true);
    expect(fetchImage).toHaveBeenCalledWith('42');
    // Comparing the whole call list also proves that exactly one card was sent. The expected path
    // comes from the same builder, so this pins that the path is passed on, while its literal
    // format is pinned in the first suite.
    expect(bridge.calls).toEqual([
      {
        method: 'shareMiniProgram',
        args: {
          webpageUrl: 'https://ovanthe.test/app',
          userName: 'gh_mini',
          miniProgramType: 'release',
          path: buildMiniProgramSharePath('42', document),
          title: '宁川新能源2024年度业绩交流会',
          thumbnail: { kind: 'data', base64: JPEG_BASE64, suffix: '.jpeg' },
        },
      },
    ]);
  });

  it('sends an audio meeting with its own picture as ".jpeg"', async () => {
    const { bridge, service } = serviceUnderTest();
    await shareMiniProgramCard(
      service,
      buildMiniProgramSharePath,
      async () => `data:image/jpeg;base64,${JPEG_BASE64}`,
      documentOf(DocIcon.audio),
      '880231',
    );
    expect((bridge.calls[0].args as { thumbnail: unknown }).thumbnail).toEqual({
      kind: 'data',
      base64: JPEG_BASE64,
      suffix: '.jpeg',
    });
  });

  // Only video and audio documents use their own picture; a null icon is treated like the other
  // kinds.
  it.each([DocIcon.pdf, DocIcon.html, DocIcon.text, null])(
    'a %s document uses the asset and never asks for the picture',
    async (docIcon) => {
      const { bridge, service } = serviceUnderTest();
      // Answers with a valid picture on purpose: if it were used by mistake, the thumbnail would
      // differ from the asset.
      const fetchImage = jest.fn(async () => `data:image/jpeg;base64,${JPEG_BASE64}`);
      await shareMiniProgramCard(service, buildMiniProgramSharePath, fetchImage, documentOf(docIcon), '7');
      expect(fetchImage).not.toHaveBeenCalled();
      expect((bridge.calls[0].args as { thumbnail: unknown }).thumbnail).toEqual(
        MINI_PROGRAM_ASSET_THUMBNAIL,
      );
    },
  );

  // An answer without a usable picture costs only the picture: the card still goes out with the
  // asset.
  it.each([
    ['no picture', null],
    ['a picture that does not decode', 'data:image/jpeg;base64,%%%'],
  ])('audio with %s keeps the asset', async (_case, answer) => {
    const { bridge, service } = serviceUnderTest();
    await shareMiniProgramCard(
      service,
      buildMiniProgramSharePath,
      async () => answer,
      documentOf(DocIcon.audio),
      '7',
    );
    expect((bridge.calls[0].args as { thumbnail: unknown }).thumbnail).toEqual(MINI_PROGRAM_ASSET_THUMBNAIL);
  });

  // Unlike an empty answer, a rejected request is passed to the caller, and nothing has reached
  // the bridge by then.
  it('ends the share when the picture request fails', async () => {
    const { bridge, service } = serviceUnderTest();
    const failing = async () => {
      throw new Error('网络异常，请稍后再试');
    };
    await expect(
      shareMiniProgramCard(service, buildMiniProgramSharePath, failing, documentOf(DocIcon.audio), '7'),
    ).rejects.toThrow();
    expect(bridge.calls).toEqual([]);
  });

  // A refusal is an ordinary result, false, and not a rejection, so callers have to look at the
  // returned value.
  it('reports a card WeChat refused', async () => {
    const { bridge, service } = serviceUnderTest();
    bridge.acceptsShares = false;
    await expect(
      shareMiniProgramCard(
        service,
        buildMiniProgramSharePath,
        async () => null,
        documentOf(DocIcon.pdf),
        '7',
      ),
    ).resolves.toBe(false);
  });
});
