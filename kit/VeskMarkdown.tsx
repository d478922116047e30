import { Component, useEffect, useMemo, type ReactNode } from 'react';

import { fontSize, sp } from '@/core/config/constants';
import { openUrl } from '@/core/platform/openUrl';
import { log } from '@/ground/log';
import { fontFamilyStyle } from '@/kit/fontFamily';
import { useKitLanguages } from '@/kit/language';
import { isModuleLoadError, lazyComponent, useConnectionReturn } from '@/kit/lazyComponent';
import { prepareMarkdown } from '@/kit/markdownText';
import { useFontMultiplier, VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

// The renderer (with its code-block highlighter and icon font) is loaded when a text is first
// shown: the sheets that show markdown are part of every start, their texts are not.
const Markdown = lazyComponent(
  () => import('@ronradtke/react-native-markdown-display'),
  (m) => m.default,
);

/** A tapped link goes to the app's one opener; the renderer then opens nothing itself. */
function openLink(url: string): boolean {
  openUrl(url).catch((error) => log.warn('Link not opened:', error));
  return false;
}

/** Nothing drawn; while a text shows as written, tells when the renderer may be had now. */
function WhileShownAsWritten({
  onReturn,
  onLoaded,
}: {
  onReturn: () => void;
  onLoaded: () => void;
}) {
  useConnectionReturn(onReturn);
  // Fetched for another text, with no change of the connection.
  useEffect(() => {
    if (!Markdown.isLoaded()) return Markdown.whenLoaded(onLoaded);
    onLoaded();
  }, [onLoaded]);
  return null;
}

/**
 * Where the renderer's code did not arrive (offline), the text shows as it is written: the sheets
 * that show it sit outside any screen, so the failure must not reach the app's root. The renderer
 * is fetched again when the connection returns or another text is given, and the text is drawn
 * with it as soon as it is there, whichever text fetched it.
 */
class RendererLoadFailed extends Component<
  { text: string; children: ReactNode },
  { error: unknown }
> {
  state = { error: undefined as unknown };
  private mounted = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidCatch(error: unknown) {
    if (isModuleLoadError(error)) log.warn('Text renderer could not be loaded:', error.message);
  }

  componentDidUpdate(previous: { text: string }) {
    if (!isModuleLoadError(this.state.error)) return;
    if (previous.text !== this.props.text && !Markdown.isLoaded()) this.loadAgain();
  }

  private rendererHere = () => {
    if (this.mounted) this.setState({ error: undefined });
  };

  private loadAgain = () => {
    Markdown.preload().catch((error: unknown) =>
      log.warn('Text renderer could not be loaded:', String(error)),
    );
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other fault goes on up as it would have.
    if (!isModuleLoadError(error)) throw error;
    return (
      <>
        <VeskText testID="markdown-plain">{this.props.text}</VeskText>
        <WhileShownAsWritten onReturn={this.loadAgain} onLoaded={this.rendererHere} />
      </>
    );
  }
}

/** A markdown text in the app's own type and colours, with every heading at level 1. */
export function VeskMarkdown({ children }: { children: string }) {
  const colors = useVeskColors();
  const multiplier = useFontMultiplier();
  const family = useKitLanguages().app.fontFamily;

  const style = useMemo(
    () => ({
      heading1: {
        marginTop: sp.lg,
        fontSize: fontSize.lg * multiplier,
        fontFamily: fontFamilyStyle(family, 'Bold'),
        color: colors.fg1,
      },
      link: { color: colors.accent },
      body: {
        fontSize: fontSize.md * multiplier,
        fontFamily: fontFamilyStyle(family, 'Regular'),
        color: colors.fg1,
      },
      bullet_list: { gap: 8 },
      bullet_list_icon: {
        fontSize: fontSize.md * multiplier,
        fontFamily: fontFamilyStyle(family, 'Bold'),
        color: colors.fg1,
      },
    }),
    [colors, multiplier, family],
  );

  return (
    <RendererLoadFailed text={children}>
      <Markdown style={style} onLinkPress={openLink}>
        {prepareMarkdown(children)}
      </Markdown>
    </RendererLoadFailed>
  );
}
