/*
 * Asks for the camera and maps the answer to scanner state: granted opens it, denied shows the
 * alert, and anything else leaves both alone.
 */
import { useCallback, useState } from 'react';

import { PermissionMessages, showPermissionRefusedAlert } from './permissions';
import { requestScannerCameraPermission } from './requestPermissions';

/** Camera access for a screen's QR-code scanner: `openScan` turns true once it is granted. */
export function usePermissionsQRCode() {
  const [openScan, setOpenScan] = useState(false);

  const checkPermissions = useCallback(async (): Promise<void> => {
    let status: string;
    try {
      ({ status } = await requestScannerCameraPermission());
    } catch {
      // A failed request ends silently: `openScan` keeps its value and the promise still resolves.
      return;
    }
    if (status === 'granted') {
      setOpenScan(true);
    } else if (status === 'denied') {
      showPermissionRefusedAlert(PermissionMessages.qrCode);
    }
  }, []);

  return { openScan, checkPermissions, setOpenScan };
}
