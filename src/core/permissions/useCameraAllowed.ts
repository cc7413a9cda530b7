import { useRequest } from '@/core/http';
import { goBack } from '@/core/navigation';
import { getCameraPermission } from './index';

/**
 * Asks for the camera once, when the screen is first shown; true once granted. A refusal shows the
 * permission alert, whose cancel goes back; a permission granted later in the system settings
 * counts from the next opening.
 */
export function useCameraAllowed(): boolean {
  return useRequest(() => getCameraPermission(goBack), []).state === 'ready';
}
