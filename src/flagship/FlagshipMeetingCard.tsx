import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { push } from '@/core/navigation';
import type { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { AppIcon } from '@/components/icon/AppIcon';
import type { AppIconName } from '@/components/icon/appIcons';
import { DashedVerticalLine } from '@/components/list/DashedVerticalLine';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { HighlightedTitle } from '@/components/text/HighlightedText';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { meetingTimeText } from '@/flagship/flagshipCardText';
import { useFlagshipWhiteListGate } from '@/flagship/useFlagshipWhiteListGate';

const REPLAY_BLUE = 0xff0271e3;
const CONNECTOR_GREY = 0xffc1c3c7;
const NO_WORDS: readonly string[] = [];

/** Only a replay with a summary opens; everything else ignores taps. */
export function canOpenReplay(meeting: Pick<FlagshipStoreMeeting, 'status' | 'summaryId'>): boolean {
  return meeting.status === FlagshipStoreMeetingStatus.replay && (meeting.summaryId ?? '') !== '';
}

function statusIcon(status: FlagshipStoreMeetingStatus): AppIconName {
  if (status === FlagshipStoreMeetingStatus.streaming) return 'flagship_store/current';
  if (status === FlagshipStoreMeetingStatus.replay) return 'flagship_store/passed';
  return 'flagship_store/future';
}

/** The tag in front of the title: what the meeting is now. */
export function meetingStatusTag(meeting: Pick<FlagshipStoreMeeting, 'status' | 'summaryId'>): {
  label: string;
  color: number | 'accent';
  fill: number;
  border: number;
} | null {
  switch (meeting.status) {
    case FlagshipStoreMeetingStatus.preview:
      return { label: '预告', color: REPLAY_BLUE, fill: 0xffe5efff, border: 0x330271e3 };
    case FlagshipStoreMeetingStatus.streaming:
      return { label: '直播中', color: 'accent', fill: 0x1ad0021b, border: 0x33d0021b };
    case FlagshipStoreMeetingStatus.replay:
      return canOpenReplay(meeting)
        ? { label: '回放', color: 0xff5e6266, fill: 0xfff5f7fa, border: 0xffebebeb }
        : { label: '已结束', color: 0xff97a3b4, fill: 0xfff5f7fa, border: 0xffebebeb };
    default:
      return null;
  }
}

const makeStyles = scaledStyles(({ w }, colors) => ({
  row: { flexDirection: 'row' },
  timeline: { width: w(10), alignItems: 'center' },
  connectorAbove: { height: 5 },
  column: { flex: 1, marginLeft: w(8) },
  header: { flexDirection: 'row', alignItems: 'center' },
  replay: { flexDirection: 'row', alignItems: 'center', marginLeft: w(8), gap: w(2) },
  body: {
    marginTop: 4,
    marginBottom: 16,
    backgroundColor: argb(colors.white),
    borderRadius: 4,
    paddingHorizontal: w(12),
    paddingVertical: 12,
  },
  tag: {
    borderWidth: w(1),
    borderRadius: 2,
    paddingHorizontal: w(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
}));

export interface FlagshipMeetingCardProps {
  meeting: FlagshipStoreMeeting;
  first: boolean;
  last: boolean;
  /** The store's "today": a meeting of another year shows its year. */
  referenceDate: Date;
  words?: readonly string[];
}

/** A partner's meeting on its timeline: start, status and title; a replay opens behind the gate. */
export const FlagshipMeetingCard = memo(function FlagshipMeetingCard({
  meeting,
  first,
  last,
  referenceDate,
  words = NO_WORDS,
}: FlagshipMeetingCardProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const gate = useFlagshipWhiteListGate();
  const mounted = useMountedRef();
  const [markedRead, setMarkedRead] = useState(false);
  const tag = meetingStatusTag(meeting);
  const replayable = canOpenReplay(meeting);

  const openReplay = async () => {
    if (!replayable) return;
    let institution;
    try {
      institution = await gate(WhiteListRefusals.meetingReplay);
    } catch {
      return;
    }
    if (!mounted.current) return;
    setMarkedRead(true);
    void push('flagshipMeetingDetail', { institution: institution.institutionId, id: meeting.roadshowId });
  };

  const badge =
    tag === null ? undefined : (
      <View
        style={[styles.tag, { backgroundColor: argb(tag.fill), borderColor: argb(tag.border) }]}
        testID={`flagship_meeting.${meeting.roadshowId}.status`}
      >
        {meeting.status === FlagshipStoreMeetingStatus.streaming && (
          <AppIcon name="flagship_store/streaming" size={12} color={colors.primary} />
        )}
        <AppText size={10} lineHeight={18} bold color={tag.color === 'accent' ? colors.primary : tag.color}>
          {tag.label}
        </AppText>
      </View>
    );

  return (
    <View style={styles.row} testID={`flagship_meeting.${meeting.roadshowId}`}>
      <View style={styles.timeline}>
        {first ? (
          <View style={styles.connectorAbove} />
        ) : (
          <DashedVerticalLine width={1} color={CONNECTOR_GREY} fixedHeight={5} />
        )}
        <AppIcon name={statusIcon(meeting.status)} size={10} />
        {!last && <DashedVerticalLine width={1} color={CONNECTOR_GREY} />}
      </View>
      <View style={styles.column}>
        <View style={styles.header}>
          <AppText size={12} lineHeight={20}>
            {meetingTimeText(meeting.publishTime, referenceDate)}
          </AppText>
          {replayable && (
            <Pressable
              style={styles.replay}
              onPress={() => void openReplay()}
              accessibilityRole="button"
              testID={`flagship_meeting.${meeting.roadshowId}.replay`}
            >
              <AppIcon name="flagship_store/replay" size={16} color={REPLAY_BLUE} />
              <AppText size={12} lineHeight={20} color={REPLAY_BLUE}>
                回放
              </AppText>
            </Pressable>
          )}
        </View>
        <Pressable style={styles.body} onPress={() => void openReplay()} disabled={!replayable}>
          <HighlightedTitle
            text={meeting.title ?? ''}
            keywords={words}
            maxLines={2}
            isRead={meeting.isRead ?? markedRead}
            badge={badge}
          />
        </Pressable>
      </View>
    </View>
  );
});
