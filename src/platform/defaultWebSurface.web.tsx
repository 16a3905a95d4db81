import type { WebSurfaceProps } from './WebSurface';

/**
 * A frame that runs the page's scripts but keeps it apart from the app: without same-origin access
 * it cannot read the session the app keeps in this origin's storage.
 */
export function DefaultWebSurface({ uri, backgroundColor, onLoad, testID }: WebSurfaceProps) {
  return (
    <iframe
      src={uri}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      title="web_view"
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
    />
  );
}
