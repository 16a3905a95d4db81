/*
 * Runs the invitation share through a real WeChatService over a recording bridge and compares the
 * complete call that reaches the bridge.
 */
import { AppConfig } from '@/core/AppConfig';
import { WeChatService } from '@/core/WeChatService';
import { AppFlavor } from '@/models/AppFlavor';
import { RecordingWeChatBridge } from '@/platform/RecordingWeChatBridge';
import { shareInviteWebPage } from './shareInviteWebPage';

describe('shareInviteWebPage', () => {
  // With an empty inviter name the title simply starts at 邀您; no placeholder is put in.
  it.each([
    ['林晓舟', '林晓舟邀您注册认证Ovanthe账号'],
    ['', '邀您注册认证Ovanthe账号'],
  ])('inviter %j shares the download page titled %j to a chat', async (name, title) => {
    const bridge = new RecordingWeChatBridge();
    const config = new AppConfig(
      'Ovanthe',
      AppFlavor.prod,
      'https://api.test',
      'gh',
      'https://web.test/app',
      'wx',
    );
    await shareInviteWebPage(new WeChatService(config, bridge), name);
    // The whole list is compared, so a second call or an extra argument fails too.
    expect(bridge.calls).toEqual([
      {
        method: 'shareWebPage',
        args: {
          scene: 'session',
          webpageUrl: 'https://web.test/app',
          title,
          description: '听会议，查数据，做问答',
          thumbnail: { kind: 'asset', name: 'assets/images/logo_rect.png' },
        },
      },
    ]);
  });
});
