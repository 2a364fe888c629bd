/**
 * Chooses between two fixed sets of texts and icon for the biometric set-up page. The page passes
 * in the kind found in the session store, or null when none was stored.
 */
export interface FingerAccessTexts {
  pageTitle: string;
  fingerInformation: string;
  fingerText: string;
  fingerText2: string;
  fingerIcon: string;
}

/** The page's texts by the biometric kind the login page found; face texts for anything else. */
export function fingerAccessTexts(accessType: string | null): FingerAccessTexts {
  // 'biometric' shares the fingerprint set; 'face', null and unknown kinds go on to the second
  // return.
  if (accessType === 'finger' || accessType === 'biometric') {
    return {
      pageTitle: 'FINGERACCESS.PAGETITLE',
      fingerInformation: 'FINGERACCESS.INFORMATION',
      fingerText: 'FINGERACCESS.DSBLFINGERACCESS',
      fingerText2: 'FINGERACCESS.DSBLFNGRACCESSCONF',
      fingerIcon: './assets/icons/ico-fingerAccess.svg',
    };
  }
  return {
    pageTitle: 'LOGIN.FACEIDACCESS',
    fingerInformation: 'Introduce los datos de tu usuario para poder activar el acceso con tu Face ID',
    fingerText: 'FINGERACCESS.DSBLFINGERACCESS2',
    fingerText2: 'FINGERACCESS.DSBLFACEIDCONF',
    fingerIcon: './assets/icons/ico-faceId.svg',
  };
}
