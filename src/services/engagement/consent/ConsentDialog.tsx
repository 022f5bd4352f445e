import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { HtmlText } from '../../../platform/htmlText';
import { useAppConfig } from '../../../state/appConfig';
import { AlertDialog } from '../dialogs/AlertDialog';
import { closeConsentDialog, openConsentLink } from './consentActions';
import { decodeNoticeText } from './decodeNotice';

/**
 * The privacy notice: its title, the notice text shown as HTML (so its line
 * breaks are plain white space) and one "OK".
 */
export function ConsentDialog({
  onOk,
  onLinkPress,
}: {
  onOk: () => void;
  onLinkPress: (url: string) => void;
}) {
  const { consentNotice } = useAppConfig();
  const html = useMemo(() => decodeNoticeText(consentNotice.textBase64), [consentNotice]);
  return (
    <AlertDialog title={consentNotice.title} actions={[{ label: 'OK', onPress: onOk }]}>
      <ScrollView>
        <HtmlText html={html} onLinkPress={onLinkPress} />
      </ScrollView>
    </AlertDialog>
  );
}

/** The notice's dialog for the dialog host; "OK" is its only way out. */
export function buildConsentDialog(close: () => void) {
  return <ConsentDialog onOk={() => closeConsentDialog(close)} onLinkPress={openConsentLink} />;
}
