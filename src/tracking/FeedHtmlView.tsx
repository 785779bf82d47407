import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { isDomElement, type Node, type RenderersProps } from 'react-native-render-html';

import { openExternalUrl } from '../platform/externalLinks';
import { getLogger } from '../platform/logger';
import { isLoadableImage, isOpenableLink } from './feedLink';

export interface FeedHtmlViewProps {
  content: string;
}

const log = getLogger('FeedHtmlView');

// What a feed body may not bring along: anything that runs code or takes input.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript'];

/** An image that would load over an insecure connection, or from no address that can be read, is left out. */
const ignoreDomNode = (node: Node) =>
  isDomElement(node) && node.name === 'img' && !isLoadableImage(node.attribs.src);

const domVisitors = {
  onElement(element: { attribs: Record<string, string> }) {
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!isOpenableLink(href)) return;
      void openExternalUrl(href).then((opened) => opened || log.warn('the link could not be opened'));
    },
  },
};

/** An entry's HTML, laid out across the screen; a tapped link opens outside the app. */
export const FeedHtmlView = memo(function FeedHtmlView({ content }: FeedHtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
    />
  );
});
