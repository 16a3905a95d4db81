/*
 * Loads the institution dictionary after the first frame, groups it and lets the user search,
 * scroll and choose in it. The full groups stay in allGroups; each search derives the shown
 * groups, the keyword to mark and the current letter from them. Layout events record where groups
 * start, and those positions link list and letter bar both ways: scrolling updates the letter, and
 * touching a letter scrolls the list. LetterTracker turns finger positions into letters for as
 * long as the bar is mounted. Choices go into the caller's SelectionNotifier, except for locked
 * institutions, which open a notice instead.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import type { SummaryCode } from '@/models/SummaryCode';
import type { SummaryInstitution } from '@/models/SummaryInstitution';
import { DebouncedSearchField } from '@/components/form/DebouncedSearchField';
import { useFocusNode } from '@/components/form/FocusNode';
import { LOCKED_OPTION_NOTICE, LockableOption } from '@/components/form/LockableOption';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { SelectionMark } from '@/components/form/SelectionMark';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { useUi } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import { highlightedRuns } from '@/components/text/HighlightedText';
import { heavyHapticFeedback } from '@/platform/Haptics';
import { fetchInstitutionDictionary } from '../feedsApi';
import {
  groupAtScrollOffset,
  groupInstitutions,
  letterAtPosition,
  LetterBarTouch,
  searchInstitutionGroups,
  type LetterBarTouchEvents,
  type InstitutionGroup,
} from './filterPanelRules';
import { useSelection, type SelectionNotifier } from './SelectionNotifier';

/**
 * Used both as the header's height and to step back from a group's content to its header, so the
 * two uses must stay equal. It is not passed through w.
 */
const HEADER_HEIGHT = 32;
/**
 * Size of the letter bubble before scaling; half of the scaled size is its radius, which makes it
 * a circle.
 */
const BUBBLE = 46;

export interface InstitutionFilterPickerProps {
  selection: SelectionNotifier<SummaryInstitution>;
  summaryCode: SummaryCode;
  /**
   * Told about focus changes of the search field, not about its state at mount.
   */
  onFocusChange?: (focused: boolean) => void;
}

/** The 机构 tab: hot institutions, then A to Z with a letter bar; locked ones explain themselves. */
export function InstitutionFilterPicker({
  selection,
  summaryCode,
  onFocusChange,
}: InstitutionFilterPickerProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const ui = useUi();
  const mounted = useMountedRef();
  const focus = useFocusNode();
  // Redraws the picker when the search field gains or loses focus; the letter bar is hidden while
  // it has focus.
  const focused = useSyncExternalStore(focus.subscribe, focus.getHasFocus, focus.getHasFocus);
  const chosen = useSelection(selection);
  // Every group from the reply, untouched by searching.
  const [allGroups, setAllGroups] = useState<InstitutionGroup[]>([]);
  // The groups left by the current keyword; list, sticky headers and letters are all built from
  // these.
  const [shown, setShown] = useState<InstitutionGroup[]>([]);
  const [keyword, setKeyword] = useState('');
  // The current letter, set by a search, by scrolling and by the letter bar. Null when no group is
  // shown.
  const [letter, setLetter] = useState<string | null>(null);
  // True while a finger is on the letter bar. It shows the bubble and stops scroll events from
  // changing the letter.
  const [touching, setTouching] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Where each shown group starts in the list, and the list's own size, from layout.
  const geometry = useRef({ anchors: new Map<string, number>(), height: 0, content: 0, jumping: false });

  useEffect(() => {
    if (onFocusChange === undefined) return undefined;
    // The value returned by subscribe serves as the effect's cleanup, so a new callback replaces
    // the old subscription instead of adding to it.
    return focus.subscribe(() => onFocusChange(focus.hasFocus));
  }, [focus, onFocusChange]);

  // The single place where a set of groups and a keyword become what is shown, used for the first
  // load with an empty text and for each search. The groups are a parameter because, right after
  // loading, the allGroups state of the running render is still the old one.
  const applySearch = useCallback((groups: InstitutionGroup[], text: string) => {
    const kept = searchInstitutionGroups(groups, text);
    // Positions measured for the previous result no longer hold. Until a group has been measured
    // again, jumpTo ignores its title and onScroll leaves it out.
    geometry.current.anchors = new Map();
    setShown(kept);
    setKeyword(text);
    // The first group left becomes current, or none when nothing matched.
    setLetter(kept[0]?.title ?? null);
  }, []);

  useAfterFirstFrame(() => {
    withLoadingOverlay(fetchInstitutionDictionary(ApiClient.instance, summaryCode)).then(
      (reply) => {
        // A reply that comes after the picker has gone is dropped before it touches any state.
        if (!mounted.current) return;
        const groups = groupInstitutions(reply);
        setAllGroups(groups);
        applySearch(groups, '');
      },
      // The request wrapper has said what went wrong; the tab stays empty.
      () => undefined,
    );
  });

  // Shared by chips and rows. The parameter next is the state wanted after the tap: a chip passes
  // what LockableOption reports, and a row passes the opposite of its present state.
  const tapInstitution = (institution: SummaryInstitution, next: boolean) => {
    // A locked institution leaves the selection as it is and only explains itself.
    if (!institution.config.handle) {
      ui.showNoticeDialog(LOCKED_OPTION_NOTICE);
      return;
    }
    if (next) selection.select(institution.institutionId, institution);
    else selection.deselect(institution.institutionId);
  };

  // Scrolls so that the group's header is at the top, as far as the list's length allows. A title
  // with no measured position does nothing.
  const jumpTo = (title: string) => {
    const anchor = geometry.current.anchors.get(title);
    if (anchor === undefined) return;
    const { height, content } = geometry.current;
    // Keeps the target within the scrollable range. With an anchor of 900, content of 1200 and a
    // height of 500, the furthest offset is 700, so 700 is used. When the content is shorter than
    // the list, the inner maximum gives 0.
    const offset = Math.max(0, Math.min(anchor, Math.max(0, content - height)));
    // Set before scrolling, so that even an event sent at once finds the flag. Near the end of the
    // list the offset may belong to an earlier group, and without the flag the letter would jump
    // back to that one.
    geometry.current.jumping = true;
    scroll.current?.scrollTo({ y: offset, animated: false });
    // The scroll events of the jump arrive later; they must not move the letter again.
    setTimeout(() => {
      geometry.current.jumping = false;
    }, 120);
  };

  // Sets the letter even if the jump cannot happen, so bar and bubble still follow the finger.
  const chooseLetter = (title: string) => {
    setLetter(title);
    jumpTo(title);
  };

  const sheetScroller = useSheetScroller();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The sheet's own handler gets every scroll event, including those ignored below for the
    // letter.
    sheetScroller.onScroll(event);
    if (geometry.current.jumping || touching) return;
    // Pairs each shown title with its measured start, in list order, and drops groups that have no
    // position yet.
    const anchors = shown
      .map((group) => ({ title: group.title, offset: geometry.current.anchors.get(group.title) }))
      .filter((a): a is { title: string; offset: number } => a.offset !== undefined);
    setLetter(groupAtScrollOffset(anchors, event.nativeEvent.contentOffset.y, geometry.current.height));
  };

  // The hot group has no entry in the bar, so no letter there leads to it.
  const letters = shown.filter((group) => !group.isHot).map((group) => group.title);

  return (
    <View style={styles.frame} testID="institution_picker">
      <View style={{ paddingHorizontal: w(20), paddingVertical: w(12) }}>
        <DebouncedSearchField
          buildInput={(controller) => (
            <SearchInputBox
              controller={controller}
              focusNode={focus}
              hint="请输入机构名称"
              testID="institution_picker.search"
            />
          )}
          onSearch={(text) => {
            // Searches all groups and not the shown ones, so shortening the keyword brings back
            // institutions that a longer one had removed.
            applySearch(allGroups, text);
            scroll.current?.scrollTo({ y: 0, animated: false });
          }}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.fill} {...sheetScroller.gate}>
          <ScrollView
            ref={scroll}
            stickyHeaderIndices={shown.map((_group, index) => index * 2)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            onLayout={(event) => {
              // The visible height, which jumpTo needs for its furthest offset and onScroll for
              // finding the current group. Kept in a ref, so measuring causes no redraw.
              geometry.current.height = event.nativeEvent.layout.height;
            }}
            onContentSizeChange={(_width, height) => {
              geometry.current.content = height;
            }}
            testID="institution_picker.list"
          >
            {shown.flatMap((group) => [
              <View
                key={`h-${group.title}`}
                style={[
                  styles.header,
                  { height: HEADER_HEIGHT, paddingHorizontal: w(20), backgroundColor: argb(colors.white) },
                ]}
              >
                <AppText size={13} lineHeight={20} color={colors.textWeak}>
                  {group.title}
                </AppText>
              </View>,
              <View
                key={`c-${group.title}`}
                testID={`institution_picker.group.${group.title}`}
                onLayout={(event: LayoutChangeEvent) => {
                  // The header sits directly above this block, so the group starts one header
                  // height earlier: content at 232 gives an anchor of 200. The position is
                  // relative to the scroll content, the same scale as scroll offsets.
                  geometry.current.anchors.set(group.title, event.nativeEvent.layout.y - HEADER_HEIGHT);
                }}
              >
                {group.isHot ? (
                  <View style={[styles.grid, { paddingHorizontal: w(20), gap: w(10), paddingBottom: w(8) }]}>
                    {(group.institutions ?? []).map((institution) => (
                      <View
                        key={institution.institutionId}
                        style={{ width: '30%', flexGrow: 1, maxWidth: '32%', height: w(36) }}
                      >
                        <LockableOption
                          label={institution.institutionName}
                          keywords={[keyword]}
                          locked={!institution.config.handle}
                          vip={institution.config.vip}
                          selected={chosen.has(institution.institutionId)}
                          onTap={(next) => tapInstitution(institution, next)}
                          testID={`institution_picker.hot.${institution.institutionId}`}
                        />
                      </View>
                    ))}
                  </View>
                ) : (
                  (group.institutions ?? []).map((institution, index) => (
                    <View key={institution.institutionId}>
                      {index > 0 && <HairlineDivider />}
                      <InstitutionRow
                        institution={institution}
                        keyword={keyword}
                        selected={chosen.has(institution.institutionId)}
                        onTap={() => tapInstitution(institution, !chosen.has(institution.institutionId))}
                      />
                    </View>
                  ))
                )}
              </View>,
            ])}
          </ScrollView>
        </View>
        {!focused && letters.length > 0 && (
          <LetterBar letters={letters} current={letter} onTouch={setTouching} onLetter={chooseLetter} />
        )}
        {touching && (
          <View pointerEvents="none" style={styles.bubbleFrame}>
            <View
              style={[
                styles.bubble,
                {
                  width: w(BUBBLE),
                  height: w(BUBBLE),
                  borderRadius: w(BUBBLE) / 2,
                  backgroundColor: argb(colors.letterBubble),
                },
              ]}
              testID="institution_picker.bubble"
            >
              <AppText size={20} lineHeight={28} bold color={colors.white}>
                {letter ?? ''}
              </AppText>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * One institution outside the hot group. The tap goes to the picker even when the row is locked,
 * since that is where the notice is opened.
 */
function InstitutionRow({
  institution,
  keyword,
  selected,
  onTap,
}: {
  institution: SummaryInstitution;
  keyword: string;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // A locked row shows the lock in front of the name and has no selection mark at the end.
  const locked = !institution.config.handle;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`institution_picker.row.${institution.institutionId}`}
      style={[styles.row, { paddingLeft: w(20), paddingRight: w(36), paddingVertical: w(12), gap: w(6) }]}
    >
      {locked && <AppIcon name="locked" size={w(16)} color={colors.textWeak} />}
      <AppText
        size={15}
        lineHeight={22}
        color={colors.textPrimary}
        numberOfLines={1}
        style={styles.shrink}
        testID={`institution_picker.row.${institution.institutionId}.name`}
      >
        {highlightedRuns(institution.institutionName, [keyword], colors.textPrimary)}
      </AppText>
      {institution.config.vip && <AppIcon name="vip" size={w(16)} />}
      <View style={styles.fill} />
      {!locked && <SelectionMark selected={selected} />}
    </Pressable>
  );
}

interface LetterBarProps {
  letters: readonly string[];
  current: string | null;
  /**
   * Reports the start and end of a touch, which the picker keeps as touching.
   */
  onTouch: (touching: boolean) => void;
  onLetter: (letter: string) => void;
}

/** What the letter column's gestures need: where the letters are, and whom to tell. */
class LetterTracker {
  /**
   * Top and bottom of each letter, relative to the column. Letters that a search has removed may
   * still have an entry here; found looks up the current letters only.
   */
  private readonly boxes = new Map<string, { top: number; bottom: number }>();
  /**
   * Screen position of the column's upper edge, as last reported by measure.
   */
  private top = 0;
  private letters: readonly string[] = [];
  /**
   * Does nothing until follow supplies the real callbacks, so the fields below can be built before
   * there are any.
   */
  private events: LetterBarTouchEvents = {
    onTouch: () => undefined,
    onLetter: () => undefined,
    vibrate: () => undefined,
  };
  /**
   * Built once, yet it reaches the newest callbacks, because each function reads this.events when
   * it is called. Passing the callbacks themselves would tie it to the first ones.
   */
  private readonly touch = new LetterBarTouch({
    onTouch: (touching) => this.events.onTouch(touching),
    onLetter: (title) => this.events.onLetter(title),
    vibrate: () => this.events.vibrate(),
  });
  private column: View | null = null;

  /**
   * An arrow field, so it keeps its tracker when called as a ref callback. React passes null when
   * the column goes away, and measure then does nothing.
   */
  readonly attach = (view: View | null): void => {
    this.column = view;
  };

  /**
   * Replaces letters and callbacks together while the gesture state in touch carries on, so a
   * redraw in the middle of a slide does not end it.
   */
  follow(letters: readonly string[], events: LetterBarTouchEvents) {
    this.letters = letters;
    this.events = events;
  }

  setBox(title: string, top: number, bottom: number): void {
    this.boxes.set(title, { top, bottom });
  }

  /**
   * The screen position arrives through a callback, so top keeps its previous value until then.
   */
  measure(): void {
    this.column?.measure((_x, _y, _w, _h, _px, pageY) => {
      this.top = pageY;
    });
  }

  /**
   * Turns a touch into a letter or null. With the column at 200 and a finger at 262, the position
   * looked up is 62, which falls in a letter stored as 55 to 72.
   */
  private found(event: GestureResponderEvent): string | null {
    const y = event.nativeEvent.pageY - this.top;
    const list = this.letters.flatMap((title) => {
      const box = this.boxes.get(title);
      // A letter whose layout has not been reported yet is left out.
      return box === undefined ? [] : [{ title, ...box }];
    });
    return letterAtPosition(list, y);
  }

  // The bar keeps a finger that started on it: neither the list nor the sheet takes it over.
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      logger.dev('onTapDown');
      // Measured again at each touch, because the column can move on the screen together with its
      // parents without a layout event of its own.
      this.measure();
      this.touch.down(this.found(event));
    },
    onPanResponderMove: (event) => {
      logger.dev('onVerticalDragUpdate');
      this.touch.move(this.found(event));
    },
    // A lifted finger and a gesture ended by the system both finish with touch.up, so neither
    // leaves the touch open.
    onPanResponderRelease: () => {
      logger.dev('onTapUp');
      this.touch.up();
    },
    onPanResponderTerminate: () => {
      logger.dev('onVerticalDragEnd');
      this.touch.up();
    },
  });
}

/** The A-Z column: a finger on it picks the letter under it, sliding picks the next ones. */
function LetterBar({ letters, current, onTouch, onLetter }: LetterBarProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // One tracker for the life of the bar: it holds the measured boxes and the running gesture,
  // which a new one on each render would lose.
  const [tracker] = useState(() => new LetterTracker());
  const [panHandlers] = useState(() => tracker.responder.panHandlers);
  // A stable function, since React detaches and attaches a ref again whenever its callback
  // changes.
  const attachColumn = useCallback((view: View | null) => tracker.attach(view), [tracker]);
  // Has no dependency list on purpose: it runs after every render and hands over the current
  // letters and callbacks.
  useEffect(() => {
    tracker.follow(letters, { onTouch, onLetter, vibrate: () => void heavyHapticFeedback() });
  });
  // Falls inside the measured column, so the stored letter positions, counted from the column's
  // edge, already include it.
  const pad = w(4);

  return (
    <View style={[styles.letterBar, { right: w(4) }]} pointerEvents="box-none">
      <View
        ref={attachColumn}
        {...panHandlers}
        onLayout={() => tracker.measure()}
        style={{ paddingVertical: pad, paddingHorizontal: w(6) }}
        testID="institution_picker.letters"
      >
        {letters.map((title) => (
          <View
            key={title}
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              // Layout gives a start and a height, while the tracker stores both edges.
              tracker.setBox(title, y, y + height);
            }}
            testID={`institution_picker.letter.${title}`}
            aria-selected={title === current}
          >
            <AppText
              size={11}
              lineHeight={17}
              bold
              align="center"
              color={title === current ? colors.primary : colors.textWeak}
            >
              {title}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  header: { justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  letterBar: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  bubbleFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
