import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusFirstControl } from '@/platform/focus';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

import { CLOSE_LABEL } from '@/components/ui/spokenLabels';

type Common = {
  visible: boolean;
  /**
   * What the sheet is for: a screen reader names the dialog by it. The titled
   * looks draw it as their heading; a page or a bare panel draws its own.
   */
  title: string;
  /** The close area and, unless `onBack` is given, the system back action. */
  onClose: () => void;
  /** The system back action, where it differs from the close area. */
  onBack?: () => void;
  statusBarTranslucent?: boolean;
  testID?: string;
  children?: ReactNode;
};

type PageProps = Common & {
  /** Covers the whole screen; the children draw the page. */
  layout: 'page';
  animationType?: 'slide' | 'fade' | 'none';
  /** For a page that draws its own entrance over the screen. */
  transparent?: boolean;
};

type PanelBase = Common & { layout?: 'panel' };

/**
 * A panel over the lower part of the dimmed screen, by `look`:
 * - `plain`: titled, a fixed share of the window's height; the dimmed part closes it.
 * - `handle`: titled, with a grab bar, as tall as its content up to 80%; the dimmed part closes it.
 * - `tall`: titled, over the lowest 90% of the window; only the strip above it closes it.
 * - `bare`: the caller draws its own panel; only the back action closes it.
 */
type PanelProps =
  | (PanelBase & {
      look: 'plain';
      /** How much of the window's height the panel covers, in percent. */
      heightPercent: number;
      /** Opacity of the dimming behind the panel. */
      dim?: number;
    })
  | (PanelBase & { look: 'handle' })
  | (PanelBase & { look: 'tall'; dim?: number })
  | (PanelBase & {
      look: 'bare';
      /** Lift the panel above the keyboard (iOS needs it; Android resizes the window itself). */
      avoidKeyboard?: boolean;
    });

export type SheetLook = PanelProps['look'];

export type SheetProps = PageProps | PanelProps;

type Layer = { registerBack: (back: () => void) => () => void };

// A sheet drawn inside another one. On the web a second modal over an open one
// fights it for the keyboard focus, so a sheet opened from a sheet draws over it
// inside the same modal, and the back action closes the topmost one first.
const SheetLayer = createContext<Layer | null>(null);

function useSheetLayer(visible: boolean, back: () => void) {
  const parent = useContext(SheetLayer);
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });
  const nested = useRef<(() => void)[]>([]);

  // Closes the topmost sheet drawn inside this one, however deep, else this one.
  const onRequestClose = useCallback(() => {
    const top = nested.current[nested.current.length - 1];
    if (top) top();
    else backRef.current();
  }, []);

  useEffect(() => {
    if (!parent || !visible) return;
    return parent.registerBack(onRequestClose);
  }, [parent, visible, onRequestClose]);

  const layer = useMemo<Layer>(
    () => ({
      registerBack: (handler) => {
        nested.current.push(handler);
        return () => {
          nested.current = nested.current.filter((item) => item !== handler);
        };
      },
    }),
    [],
  );

  return { inside: parent !== null, layer, onRequestClose };
}

// The one modal sheet: a page over the whole screen or a panel over its lower part.
export function Sheet(props: SheetProps) {
  const { visible, onClose, onBack, statusBarTranslucent, title, children } = props;
  const { inside, layer, onRequestClose } = useSheetLayer(visible, onBack ?? onClose);

  const page = props.layout === 'page';
  const content = (
    <SheetLayer.Provider value={layer}>{page ? children : <Panel {...props} />}</SheetLayer.Provider>
  );

  if (inside) {
    return visible ? <InlineSheet title={title}>{content}</InlineSheet> : null;
  }
  // react-native-web draws the modal as a dialog of its own: there that one takes
  // the name, so no second dialog sits inside it. Its focus trap moves the
  // keyboard to the first control inside when it opens.
  const web = Platform.OS === 'web';
  return (
    <Modal
      visible={visible}
      transparent={page ? props.transparent : true}
      animationType={page ? (props.animationType ?? 'slide') : 'slide'}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      aria-label={web ? title : undefined}
    >
      <View style={styles.fill} {...(web ? null : dialogProps(title))}>
        {content}
      </View>
    </Modal>
  );
}

const dialogProps = (title: string) => ({ role: 'dialog', 'aria-label': title, 'aria-modal': true }) as const;

// A sheet drawn over the sheet it was opened from. No modal opens, so nothing
// else moves the keyboard off the control that opened it, now covered.
function InlineSheet({ title, children }: { title: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    focusFirstControl(ref.current);
  }, []);
  return (
    <View ref={ref} style={[StyleSheet.absoluteFill, styles.inline]} {...dialogProps(title)}>
      {children}
    </View>
  );
}

const shade = (dim: number) => ({ backgroundColor: `rgba(0, 0, 0, ${dim})` });

function Panel(props: PanelProps) {
  const { onClose, testID, children } = props;

  if (props.look === 'bare') {
    return props.avoidKeyboard ? (
      <KeyboardAvoidingView style={[styles.bottom, shade(0.5)]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {children}
      </KeyboardAvoidingView>
    ) : (
      <View style={[styles.bottom, shade(0.5)]}>{children}</View>
    );
  }

  const tall = props.look === 'tall';
  const dim = props.look === 'handle' ? 0.5 : (props.dim ?? 0.5);
  const size =
    props.look === 'plain' ? [styles.plain, { height: responsiveHeight(props.heightPercent) }] : tall ? styles.tall : styles.handled;
  return (
    <View style={[styles.bottom, tall && shade(dim)]}>
      <View style={[styles.panel, size]} testID={testID}>
        {props.look === 'handle' ? <SheetHandle /> : null}
        <Text style={[styles.title, titleStyles[props.look]]} accessibilityRole="header">
          {props.title}
        </Text>
        {children}
      </View>
      {/* Behind the panel (`tall`: the strip above it) but after it, so the
          keyboard and a reader reach the panel's controls first. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        onPress={onClose}
        style={tall ? styles.strip : [StyleSheet.absoluteFill, shade(dim)]}
        testID={props.look === 'handle' && testID ? `${testID}-backdrop` : undefined}
      />
    </View>
  );
}

/** The small grey bar at the top of a panel that sits over the screen. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  inline: { zIndex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
  panel: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(6),
    borderTopRightRadius: responsiveFontSize(6),
    paddingHorizontal: responsiveFontSize(5),
  },
  plain: { paddingTop: responsiveFontSize(5), paddingBottom: responsiveFontSize(3) },
  handled: { maxHeight: '80%', paddingTop: responsiveHeight(1.2), paddingBottom: responsiveHeight(4) },
  tall: { height: '90%', paddingTop: responsiveFontSize(5) },
  handle: {
    alignSelf: 'center',
    width: responsiveFontSize(12),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray,
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4.6),
    color: colors.dark,
    textAlign: 'center',
  },
});

const titleStyles = StyleSheet.create({
  plain: { marginBottom: responsiveFontSize(4) },
  handle: { marginTop: responsiveHeight(1.5), marginBottom: responsiveHeight(2) },
  tall: { marginBottom: responsiveFontSize(5) },
});
