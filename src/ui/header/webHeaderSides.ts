import { isWeb } from '@/core/platform/detection';
import { metrics } from '@/ui/theme';

/**
 * The side insets of a stack header drawn by the browser: there the header's sides are flush
 * against the screen's edges (the phones' native bars keep their own inset), and the back
 * button's touch area, pulled out around its picture, would start off the screen. The header
 * takes the side containers' styles, which the stack's typed options do not name. The back
 * picture is pulled 5 to the left.
 */
export const WEB_HEADER_SIDES: object = isWeb
  ? {
      headerLeftContainerStyle: { paddingStart: metrics.baseMargin + 5 },
      headerRightContainerStyle: { paddingEnd: metrics.baseMargin },
    }
  : {};
