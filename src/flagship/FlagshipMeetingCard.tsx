/*
 * Draws one meeting as a row of a vertical timeline and lets a replay be opened after an access
 * check. The status drives most of it: the icon, the tag, whether the card takes taps and whether
 * dial-in lines can be unfolded. Opening waits for the white-list gate, then marks the card read
 * and navigates. A card can be handed another meeting during that wait, so its read and unfolded
 * states are tied to roadshowId, and a ref tells which meeting is on display.
 */
import { useRecyclingState } from '@/components/page/deferredLibraries';
import { memo, useEffect, useRef } from 'react';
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
import { dialInLines, meetingInfoParts, meetingTimeText, type DialInLine } from '@/flagship/flagshipCardText';
import { dialPhoneNumber } from '@/flagship/dialPhoneNumber';
import { flagshipDialInNumbers } from '@/flagship/flagshipDialInNumbers';
import { useFlagshipWhiteListGate } from '@/flagship/useFlagshipWhiteListGate';

const REPLAY_BLUE = 0xff0271e3;
const CONNECTOR_GREY = 0xffc1c3c7;
const INFO_GREY = 0xff989fa6;
const COMPANY_AMBER = 0xfffaad14;
/**
 * The amber of the tag's text with an alpha of 0x14, 20 of 255 or about 8 %.
 */
const COMPANY_AMBER_FILL = 0x14faad14;
const TRANSPARENT = 0x00000000;
/**
 * One shared array, so a card without words passes the same keywords on every render; a literal in
 * the parameter list would be a new array each time.
 */
const NO_WORDS: readonly string[] = [];

/** Only a replay with a summary opens; everything else ignores taps. */
export function canOpenReplay(meeting: Pick<FlagshipStoreMeeting, 'status' | 'summaryId'>): boolean {
  // A null summary id and an empty one both mean there is no summary.
  return meeting.status === FlagshipStoreMeetingStatus.replay && (meeting.summaryId ?? '') !== '';
}

/**
 * Statuses other than streaming and replay, unknown ones included, get the future icon.
 */
function statusIcon(status: FlagshipStoreMeetingStatus): AppIconName {
  if (status === FlagshipStoreMeetingStatus.streaming) return 'flagship_store/current';
  if (status === FlagshipStoreMeetingStatus.replay) return 'flagship_store/passed';
  return 'flagship_store/future';
}

/** The tag in front of the title: what the meeting is now. */
export function meetingStatusTag(meeting: Pick<FlagshipStoreMeeting, 'status' | 'summaryId'>): {
  label: string;
  /**
   * The theme is known only inside a component, so 'accent' is passed on and turned into
   * colors.primary where the badge is drawn.
   */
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
      // Uses the same test as the tap, so the tag and the behaviour agree: status 3 with a summary
      // id reads 回放 and opens, with an empty id it reads 已结束 and does not.
      return canOpenReplay(meeting)
        ? { label: '回放', color: 0xff5e6266, fill: 0xfff5f7fa, border: 0xffebebeb }
        : { label: '已结束', color: 0xff97a3b4, fill: 0xfff5f7fa, border: 0xffebebeb };
    default:
      return null;
  }
}

/**
 * One style set serves the card, its info line and its dial-in rows. clearOfToggle is applied in
 * those parts while the toggle is placed by the card, so a wider toggle needs a wider margin here.
 */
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
  // The toggle lies over the lower right corner; the last lines keep clear of it.
  clearOfToggle: { marginRight: w(56) },
  toggleRow: { marginTop: 8, height: 18 },
  toggle: {
    position: 'absolute',
    right: w(12),
    bottom: 11,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    gap: w(2),
    backgroundColor: argb(colors.white),
  },
  info: { marginTop: 8 },
  companyTag: {
    backgroundColor: argb(COMPANY_AMBER_FILL),
    borderRadius: w(4),
    paddingHorizontal: w(8),
    marginLeft: w(4),
  },
  dialIn: { marginTop: 4 },
  dialRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dialNumber: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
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
  /**
   * The first card has an empty spacer 5 high in place of the dashed piece above its icon, so its
   * icon sits as low as in the other cards.
   */
  first: boolean;
  /**
   * The last card draws no line below its icon, which ends the timeline there.
   */
  last: boolean;
  /** The store's "today": a meeting of another year shows its year. */
  referenceDate: Date;
  /**
   * Words to highlight in the title; none by default.
   */
  words?: readonly string[];
  /** The meetings list: industries, companies and presenter, and the dial-in lines to unfold. */
  listForm?: boolean;
}

/** A partner's meeting on its timeline: start, status and title; a replay opens behind the gate. */
export const FlagshipMeetingCard = memo(function FlagshipMeetingCard({
  meeting,
  first,
  last,
  referenceDate,
  words = NO_WORDS,
  listForm = false,
}: FlagshipMeetingCardProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const gate = useFlagshipWhiteListGate();
  const mounted = useMountedRef();
  // The list recycles a card for another meeting: what this one unfolded or read must not show there.
  const [markedRead, setMarkedRead] = useRecyclingState(false, [meeting.roadshowId]);
  const [expanded, setExpanded] = useRecyclingState(false, [meeting.roadshowId]);
  // An async handler keeps the meeting of the render it was created in. This ref is how it learns
  // which meeting the card shows now.
  const shownId = useRef(meeting.roadshowId);
  useEffect(() => {
    shownId.current = meeting.roadshowId;
  });
  // Covers only live and coming meetings in the list form. A replay is thus not foldable, so the
  // toggle does not end up inside the pressable body of a replay.
  const foldable =
    listForm &&
    (meeting.status === FlagshipStoreMeetingStatus.streaming ||
      meeting.status === FlagshipStoreMeetingStatus.preview);
  const tag = meetingStatusTag(meeting);
  const replayable = canOpenReplay(meeting);

  // Works throughout with the meeting that was tapped, so the page opened is that meeting's even
  // when the card shows another one by the time the gate answers.
  const openFlagshipMeetingReplay = async () => {
    if (!replayable) return;
    let institution;
    try {
      // A rejection ends the tap here: nothing opens and the meeting is not marked as read.
      institution = await gate(WhiteListRefusals.meetingReplay);
    } catch {
      return;
    }
    // If the card was unmounted during the check, the user has left this place, and a page pushed
    // now would come up unasked.
    if (!mounted.current) return;
    // The check takes a round trip: by then the card may show another meeting, which stays unread.
    if (shownId.current === meeting.roadshowId) setMarkedRead(true);
    // The institution comes from the gate's answer, while the id is the meeting's own.
    void push('flagshipMeetingDetail', { institution: institution.institutionId, id: meeting.roadshowId });
  };

  // Undefined for an unknown status, so the title gets no badge.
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

  // Built once and placed in either kind of body below. While folded, the info line keeps clear of
  // the toggle; once unfolded, the dial-in block is the last thing above it and carries that
  // margin instead.
  const content = (
    <>
      <HighlightedTitle
        text={meeting.title ?? ''}
        keywords={words}
        maxLines={2}
        isRead={meeting.isRead ?? markedRead}
        badge={badge}
        testID={`flagship_meeting.${meeting.roadshowId}.title`}
      />
      {listForm && <MeetingInfoLine meeting={meeting} clearOfToggle={foldable && !expanded} />}
      {foldable && expanded && (
        <DialInBlock password={meeting.password ?? ''} roadshowId={meeting.roadshowId} />
      )}
      {foldable && (
        <Pressable
          style={styles.toggle}
          onPress={() => setExpanded((before) => !before)}
          hitSlop={8}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID={`flagship_meeting.${meeting.roadshowId}.toggle`}
        >
          <AppText size={12} lineHeight={18} color={INFO_GREY}>
            {expanded ? '收起' : '展开'}
          </AppText>
          <AppIcon name={expanded ? 'arrow_up' : 'arrow_down'} size={12} color={INFO_GREY} />
        </Pressable>
      )}
    </>
  );

  // A replay has two tap targets, the link beside the time and the body, and both run
  // openFlagshipMeetingReplay. Other meetings get neither.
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
              onPress={() => void openFlagshipMeetingReplay()}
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
        {replayable ? (
          <Pressable
            style={styles.body}
            onPress={() => void openFlagshipMeetingReplay()}
            testID={`flagship_meeting.${meeting.roadshowId}.body`}
          >
            {content}
          </Pressable>
        ) : (
          // Nothing but a replay opens: the body takes no touch, and the lines inside it stay tappable.
          <View style={styles.body} testID={`flagship_meeting.${meeting.roadshowId}.body`}>
            {content}
          </View>
        )}
      </View>
    </View>
  );
});

/** Industries, a tag per company, the separator and the presenter, as one wrapping text. */
function MeetingInfoLine({
  meeting,
  clearOfToggle,
}: {
  meeting: FlagshipStoreMeeting;
  /**
   * True while the card can be unfolded but is not. The toggle then lies beside this line, which
   * needs a right margin, or beside an empty row when there are no parts.
   */
  clearOfToggle: boolean;
}) {
  const styles = useScaledStyles(makeStyles);
  const parts = meetingInfoParts(meeting);
  // Without a line of its own under the title, the toggle gets an empty one.
  if (parts.length === 0) return clearOfToggle ? <View style={styles.toggleRow} /> : null;
  return (
    <AppText
      size={12}
      lineHeight={18}
      color={INFO_GREY}
      style={[styles.info, clearOfToggle && styles.clearOfToggle]}
      testID={`flagship_meeting.${meeting.roadshowId}.info`}
    >
      {parts.map((part, index) => {
        // The index is enough as a key, since the parts are derived afresh from the meeting and
        // hold no state.
        switch (part.kind) {
          case 'company':
            // A view inside the text, because nested text cannot carry the tag's padding and
            // rounded fill. It wraps to the next line as a whole.
            return (
              <View key={index} style={styles.companyTag}>
                <AppText size={12} lineHeight={18} color={COMPANY_AMBER}>
                  {part.text}
                </AppText>
              </View>
            );
          case 'separator':
            return (
              <AppText key={index} size={12} lineHeight={18} color={CONNECTOR_GREY}>
                {part.text}
              </AppText>
            );
          default:
            // A bare string takes the size and grey of the surrounding text.
            return part.text;
        }
      })}
    </AppText>
  );
}

/** The partner's three conference lines; the first carries the meeting's password. */
function DialInBlock({ password, roadshowId }: { password: string; roadshowId: string }) {
  const styles = useScaledStyles(makeStyles);
  // Each line is keyed by its region, so two lines must not share one.
  const lines = dialInLines(flagshipDialInNumbers());
  return (
    <View style={[styles.dialIn, styles.clearOfToggle]} testID={`flagship_meeting.${roadshowId}.dial_in`}>
      {lines.map((line, index) => (
        <DialInRow key={line.region} line={line} first={index === 0} password={index === 0 ? password : ''} />
      ))}
    </View>
  );
}

/**
 * An empty password leaves out the password text. That covers the later lines as well as a first
 * line whose meeting has no password.
 */
function DialInRow({ line, first, password }: { line: DialInLine; first: boolean; password: string }) {
  const styles = useScaledStyles(makeStyles);
  // The number dialled and the number shown are separate fields: a tap uses line.dialled, the text
  // line.shown.
  return (
    <Pressable
      onPress={() => void dialPhoneNumber(line.dialled)}
      accessibilityRole="link"
      style={styles.dialRow}
      testID={`flagship_dial_in.${line.dialled}`}
    >
      {/* The later lines keep the label's width, unseen, so the numbers stand in one column. */}
      <AppText size={12} lineHeight={20} color={first ? INFO_GREY : TRANSPARENT}>
        电话参会：
      </AppText>
      <View style={styles.dialNumber}>
        <AppText size={12} lineHeight={20} color={INFO_GREY}>
          {line.shown}
          {line.region}
        </AppText>
        {/* A password that does not fit goes whole onto the next line, under the number. */}
        {password !== '' && (
          <AppText size={10} lineHeight={18} color={INFO_GREY}>
            {`参会密码：${password}`}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}
