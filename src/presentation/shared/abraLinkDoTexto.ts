import { LinkExterno } from './LinkExterno';
import type { ScreenContext } from './ScreenContext';
import { WidgetsFunctions } from './WidgetsFunctions';

/**
 * A link tapped in a school's text: an e-mail or phone address goes to the device, a web page opens
 * in the app's web view. The scheme decides, not whatever the rest of the address holds.
 */
export function abraLinkDoTexto(context: Pick<ScreenContext, 'navigator'>, url: string): void {
  const link = LinkExterno.permitido(url);
  if (link === null) return;
  if (link.protocol === 'mailto:' || link.protocol === 'tel:') {
    LinkExterno.abraForaDoApp(url);
    return;
  }
  void WidgetsFunctions.openLink(context, url, { ehExterno: false });
}
