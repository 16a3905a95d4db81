/** What a bridge throws when there is no WeChat to hand the call to (not installed, or no WeChat here). */
export class WeChatUnavailableError extends Error {
  constructor(message = 'WeChat cannot be reached') {
    super(message);
    this.name = 'WeChatUnavailableError';
  }
}
