/*
 * Shows a button that loads the saved conversations and opens them in a bottom sheet, where a tap
 * reopens one and a long press offers renaming or deleting. The panel owns the list, in a
 * notifier, and the requests; the sheet listens to that notifier, so a refresh redraws its rows
 * while it is open. A change is sent first, and its dialog closes only once the request has
 * succeeded. Opening a conversation or leaving the chat is left to the owner's callbacks.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { logger } from '@/core/logger';
import { useScale } from '@/core/useScale';
import { GuardedTap } from '@/components/button/GuardedTap';
import { plainInputStyle } from '@/components/form/plainInputStyle';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { EqualityValueNotifier, useEqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { RenameDialog } from '@/components/overlay/RenameDialog';
import { useSheetScroller } from '@/components/overlay/sheetDrag';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { useUi, type Ui } from '@/components/overlay/useUi';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';
import type { QaHistoryItem } from '@/models/QaHistoryItem';
import {
  deleteAllQaConversations,
  deleteQaConversations,
  fetchQaConversations,
  renameQaConversation,
} from '@/qa/qaApi';
import { cutConversationName, editConversationName } from '@/qa/conversationNames';
import { QaIcon } from '@/qa/qaIcons';

export const RECENT_TITLE = '最近会话';
/**
 * The body has this height with rows and with the placeholder alike, so the sheet is equally tall
 * in both cases.
 */
const SHEET_BODY_HEIGHT = 326;
/**
 * Used twice: as the menu's margin on both sides, and to turn a touch's page position into one
 * inside the menu.
 */
const MENU_SIDE_GAP = 40;
const MENU_LIFT = 70;

type Conversations = readonly QaHistoryItem[];

/** What the sheet does with the back-end; the panel wires the real requests. */
interface SessionActions {
  /**
   * Rejects when the fetch fails and leaves the old list in place, so callers have to catch.
   */
  refreshQaConversations(): Promise<void>;
  rename(id: number, name: string): Promise<void>;
  deleteOne(id: number): Promise<void>;
  deleteAll(): Promise<void>;
}

function RedLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <AppText size={16} lineHeight={24} bold color={colors.red} align="center">
      {text}
    </AppText>
  );
}

/** The rename dialog's field, holding the text as typed. */
function RenameConversation({
  initialName,
  onConfirm,
}: {
  initialName: string;
  /**
   * Gets the dialog's handle along with the name, because the caller decides whether the dialog
   * closes.
   */
  onConfirm: (name: string, dialog: OverlayHandle) => unknown;
}) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  // Read once, when the dialog appears; a list refresh behind it does not overwrite what is being
  // typed.
  const [name, setName] = useState(initialName);
  return (
    <RenameDialog
      title="重命名"
      onConfirm={(dialog) => onConfirm(name, dialog)}
      input={
        <View
          style={[
            styles.renameField,
            { marginHorizontal: w(24), borderColor: argb(colors.lightGrey), paddingHorizontal: w(10) },
          ]}
        >
          <TextInput
            allowFontScaling={false}
            value={name}
            onChangeText={(next) => setName(editConversationName(next))}
            placeholder="请输入名称"
            placeholderTextColor={String(argb(colors.textWeak))}
            returnKeyType="done"
            autoFocus
            testID="qa.sessions.rename_input"
            style={[plainInputStyle, { fontSize: sp(14), height: 40, color: argb(colors.textPrimary) }]}
          />
        </View>
      }
    />
  );
}

interface MenuState {
  item: QaHistoryItem;
  /**
   * Page coordinates of the touch, not relative to the row.
   */
  x: number;
  y: number;
}

/**
 * Lives in its own Modal, above the sheet. The full-size Pressable comes before the bubble, so it
 * lies beneath it: taps on the two actions reach them, and taps elsewhere close the menu.
 */
function RowMenu({
  menu,
  onClose,
  onRename,
  onDelete,
}: {
  menu: MenuState;
  onClose: () => void;
  onRename: () => void;
  onDelete: () => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  // Shared by the bubble and its pointer, so that they look like one shape.
  const bubble = argb(colors.darkTranslucent);
  // At a scale of 1, a touch at x 200, y 300 puts the menu's top at 230 and the pointer's left at
  // 200 - 40 - 6 = 154; its middle is then 160 inside the menu, which is x 200 on the page. Near
  // the edges the limits apply: y 50 gives top 0 instead of -20, and x 30 gives a pointer at 12
  // instead of -16.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="qa.sessions.menu.outside" />
      <View
        style={[
          styles.menu,
          { top: Math.max(0, menu.y - w(MENU_LIFT)), left: w(MENU_SIDE_GAP), right: w(MENU_SIDE_GAP) },
        ]}
        testID="qa.sessions.menu"
      >
        <View style={[styles.menuBubble, { backgroundColor: bubble, borderRadius: w(8) }]}>
          <Pressable style={styles.menuAction} onPress={onRename} testID="qa.sessions.menu.rename">
            <AppText size={14} lineHeight={22} color={colors.white} align="center">
              编辑名称
            </AppText>
          </Pressable>
          <View style={[styles.menuDivider, { backgroundColor: argb(colors.menuDividerOnDark) }]} />
          <Pressable style={styles.menuAction} onPress={onDelete} testID="qa.sessions.menu.delete">
            <AppText size={14} lineHeight={22} color={colors.white} align="center">
              删除会话
            </AppText>
          </Pressable>
        </View>
        <View
          style={[
            styles.pointer,
            { borderTopColor: bubble, left: Math.max(w(12), menu.x - w(MENU_SIDE_GAP) - 6) },
          ]}
        />
      </View>
    </Modal>
  );
}

interface SheetProps {
  sheet: OverlayHandle;
  /**
   * Filled by the panel before the sheet opens, and again after a rename or a single deletion.
   */
  notifier: EqualityValueNotifier<Conversations>;
  /** Taken when the sheet opened: the placeholder and the bin icon do not change while it is open. */
  openedEmpty: boolean;
  actions: SessionActions;
  ui: Ui;
  inChat: boolean;
  currentConversationId: number;
  onOpen: (id: number | null) => void;
  onCloseChat?: () => void;
}

function SessionSheet({
  sheet,
  notifier,
  openedEmpty,
  actions,
  ui,
  inChat,
  currentConversationId,
  onOpen,
  onCloseChat,
}: SheetProps) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const conversations = useNotifierValue(notifier);
  const [menu, setMenu] = useState<MenuState | null>(null);
  // Kept apart from the menu because the place is known at press-in and needed only when the long
  // press fires. Storing it renders the rows again, so their long-press handler sees this touch
  // and not the one before.
  const [pressedAt, setPressedAt] = useState({ x: 0, y: 0 });

  const rename = (item: QaHistoryItem) => {
    // The menu is a Modal with a touch area over the whole screen, so it goes before the dialog
    // comes.
    setMenu(null);
    void ui.showAppDialog(() => (
      <RenameConversation
        initialName={cutConversationName(item.name ?? '')}
        onConfirm={async (name, dialog) => {
          // Trimming serves this check only: the name is sent with its outer blanks. Returning
          // without closing keeps the dialog open for another try.
          if (name.trim() === '') {
            ui.showToast('请输入名称');
            return;
          }
          try {
            await actions.rename(item.id ?? 0, name);
          } catch {
            // The dialog stays with the typed name, so the user can confirm again or cancel.
            return;
          }
          dialog.close();
          // Not awaited, so the toast does not wait for the list. If the refresh fails, the row
          // shows its old name until a later load; the catch keeps that from becoming an unhandled
          // rejection.
          void actions.refreshQaConversations().catch(() => undefined);
          ui.showToast('修改成功');
        }}
      />
    ));
  };

  const deleteOne = (item: QaHistoryItem) => {
    setMenu(null);
    ui.showConfirmDialog(
      async (dialog) => {
        try {
          await actions.deleteOne(item.id ?? 0);
        } catch {
          return;
        }
        dialog.close();
        void actions.refreshQaConversations().catch(() => undefined);
        ui.showToast('删除成功');
        // In the chat of conversation 101, deleting 101 closes the sheet and then the chat page,
        // whose content is gone. Deleting 102 leaves both open and only the row goes, with the
        // refresh.
        if (inChat && item.id === currentConversationId) {
          sheet.close();
          onCloseChat?.();
        }
      },
      '确定删除该会话？',
      { confirmLabel: <RedLabel text="确定" /> },
    );
  };

  const deleteAll = () => {
    ui.showConfirmDialog(
      async (dialog) => {
        try {
          await actions.deleteAll();
        } catch {
          return;
        }
        dialog.close();
        // No refresh is needed here: the sheet goes away, and the next opening loads the list
        // anew.
        sheet.close();
        ui.showToast('删除成功');
        // No id to compare: the conversation on the chat page was among those deleted.
        if (inChat) onCloseChat?.();
      },
      '您将删除所有会话，并不可恢复',
      { confirmLabel: <RedLabel text="删除" /> },
    );
  };

  const scroller = useSheetScroller();
  const recordPress = (event: GestureResponderEvent) =>
    setPressedAt({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

  // A row without an id falls back to its index as key. React Native does not call onPress once
  // onLongPress has fired, so opening the menu does not also open the conversation. The factor
  // 1.5714 is 22 / 14, which ties the line height to the scaled font size.
  return (
    <TitledSheet
      title={RECENT_TITLE}
      topGap={0}
      testID="qa.sessions.sheet"
      headerAction={
        openedEmpty ? undefined : (
          <GuardedTap onTap={deleteAll} testID="qa.sessions.clear_all" hitSlop={8}>
            <QaIcon name="clear_history" size={22} color={colors.textSecondary} />
          </GuardedTap>
        )
      }
    >
      <View style={{ height: w(SHEET_BODY_HEIGHT) }}>
        {openedEmpty ? (
          <EmptyPlaceholder
            text="暂无数据"
            image="assets/images/empty_search_result.png"
            imageWidth={180}
            topGap={20}
            testID="qa.sessions.empty"
          />
        ) : (
          <View style={styles.scroller} {...scroller.gate}>
            <ScrollView testID="qa.sessions.list" onScroll={scroller.onScroll} scrollEventThrottle={16}>
              {conversations.map((item, index) => (
                <Pressable
                  key={item.id ?? `row-${index}`}
                  onPressIn={recordPress}
                  onPress={() => {
                    // The sheet is asked to close before the owner acts, as the owner may push a
                    // page. The id can be null, and the owner has to deal with that; the home page
                    // ignores it.
                    sheet.close();
                    onOpen(item.id);
                  }}
                  onLongPress={() => setMenu({ item, ...pressedAt })}
                  delayLongPress={500}
                  testID="qa.sessions.row"
                >
                  <View style={{ paddingHorizontal: w(20), paddingVertical: w(12) }}>
                    <AppText
                      size={14}
                      lineHeight={22}
                      numberOfLines={2}
                      style={{ lineHeight: sp(14) * 1.5714 }}
                      testID="qa.sessions.row.name"
                    >
                      {cutConversationName(item.name ?? '')}
                    </AppText>
                  </View>
                  <HairlineDivider />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
      {menu !== null && (
        <RowMenu
          menu={menu}
          onClose={() => setMenu(null)}
          onRename={() => rename(menu.item)}
          onDelete={() => deleteOne(menu.item)}
        />
      )}
    </TitledSheet>
  );
}

export interface QaSessionPanelProps {
  /** On the chat page the button is the icon alone, and deleting what it shows closes it. */
  inChat: boolean;
  onOpen: (conversationId: number | null) => void;
  /** The owner's answer status: the sheet opens only when the answer is over. */
  status: string;
  /**
   * Matters only with inChat, to tell whether a deleted conversation is the one on the page.
   */
  currentConversationId?: number;
  /** Closes the chat page (after its conversation was deleted). */
  onCloseChat?: () => void;
}

/** "最近会话": the saved conversations in a sheet, to reopen, rename or delete. */
export function QaSessionPanel({
  inChat,
  onOpen,
  status,
  currentConversationId = 0,
  onCloseChat,
}: QaSessionPanelProps) {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  const mounted = useMountedRef();
  // Belongs to the panel and not to the sheet, because the list is loaded before there is a sheet.
  const notifier = useEqualityValueNotifier<Conversations>([]);

  // Built anew on each render, yet the set an open sheet holds keeps working: each action looks up
  // the client when called and writes to the same notifier.
  const actions: SessionActions = {
    refreshQaConversations: async () => notifier.setValue(await fetchQaConversations(ApiClient.instance)),
    rename: (id, name) => renameQaConversation(ApiClient.instance, id, name),
    deleteOne: (id) => deleteQaConversations(ApiClient.instance, id),
    deleteAll: () => deleteAllQaConversations(ApiClient.instance),
  };

  // The guard holds taps while the list loads: two quick taps open one sheet.
  const open = async () => {
    // Any other status ends the tap silently, before a request is made.
    if (status !== 'end' && status !== 'stop') return;
    try {
      await actions.refreshQaConversations();
    } catch (error) {
      logger.print(`conversation list failed: ${String(error)}`);
      // Without a list no sheet opens, not even one with the rows of an earlier load.
      return;
    }
    // The page may have been left during the request; the sheet would then open over another one.
    if (!mounted.current) return;
    // Has to be read after the refresh: on the first opening the notifier still holds its initial
    // empty list before it, and a full list would open as empty.
    const openedEmpty = notifier.value.length === 0;
    // Not awaited, so the tap's work ends here and not when the sheet closes.
    void ui.showAppBottomSheet((sheet) => (
      <SessionSheet
        sheet={sheet}
        notifier={notifier}
        openedEmpty={openedEmpty}
        actions={actions}
        ui={ui}
        inChat={inChat}
        currentConversationId={currentConversationId}
        onOpen={onOpen}
        onCloseChat={onCloseChat}
      />
    ));
  };

  return (
    <GuardedTap onTap={open} testID="qa.sessions.button" hitSlop={6}>
      {inChat ? (
        <QaIcon name="time_history" size={w(32)} color={colors.textSecondary} />
      ) : (
        <View style={styles.homeButton}>
          <QaIcon name="time_history" size={w(24)} color={colors.textWeak} />
          <AppText size={12} lineHeight={18} color={colors.textWeak} style={{ marginLeft: w(4) }}>
            {RECENT_TITLE}
          </AppText>
        </View>
      )}
    </GuardedTap>
  );
}

/**
 * The pointer is a box of size 0 whose borders form a triangle: only the top border has a colour,
 * so it points down, 12 wide and 6 high. A bottom of -6 hangs it under the bubble. RowMenu
 * subtracts half its width, 6, to centre it on the touch, so the two must change together.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  homeButton: { flexDirection: 'row', alignItems: 'center' },
  renameField: { borderWidth: 1, borderRadius: 6, justifyContent: 'center' },
  menu: { position: 'absolute' },
  menuBubble: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuAction: { flex: 1 },
  menuDivider: { width: 1, height: 16 },
  pointer: {
    position: 'absolute',
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
