/** 0 untouched, 1 liked, 2 unliked, -1 neither after a toggle back (drawn as 0). */
export type LikeState = 0 | 1 | 2 | -1;

export function versionAtStart(count: number, isRetry: boolean): number {
  return isRetry ? count : 1;
}

/** The previous version, wrapping from the first to the last. */
export function previousVersion(current: number, count: number): number {
  return current <= 1 ? count : current - 1;
}

/** The next version, wrapping from the last to the first. */
export function nextVersion(current: number, count: number): number {
  return current >= count ? 1 : current + 1;
}

export function afterLike(state: LikeState): LikeState {
  return state === 1 ? -1 : 1;
}

/** An unlike tap clears an unlike; otherwise the feedback dialog decides (null: open it). */
export function afterUnlike(state: LikeState): LikeState | null {
  return state === 2 ? -1 : null;
}

export const FEEDBACK_REASONS = ['存在不安全或违法信息', '存在错误信息', '回复内容没什么帮助'] as const;
