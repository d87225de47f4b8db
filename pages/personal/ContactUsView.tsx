/*
 * Lists three rows and puts a reminder between the last one and its action. Two rows report their
 * id straight to the owner; the service request row only opens the reminder, whose "OK" then calls
 * the owner. Whether the reminder is open is the single piece of state here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CommonView } from '../../common/components/CommonView';
import { translateString } from '../../common/i18n';
import { ColorManager } from '../../common/resources/ColorManager';
import { StyleSheet } from '../../common/style/StyleSheet';
import { ServiceRequestReminder } from './ServiceRequestReminder';

/**
 * The rows that the owner is told about by id. The service request is left out, so the compiler
 * rejects passing it to the row callback without first telling it apart.
 */
export type ContactRow = 'feedback' | 'repairStatus';

// Titles are read as each row is drawn, in the phone's language of the moment.
const ROWS: { id: ContactRow | 'serviceRequest'; title: () => string; testID: string }[] = [
  { id: 'feedback', title: () => translateString('setting', 'Feedback'), testID: 'contact-feedback' },
  {
    id: 'repairStatus',
    title: () => translateString('setting', 'Check Repair Status'),
    testID: 'contact-repair-status',
  },
  // Behind the reminder that it is for repairs only.
  {
    id: 'serviceRequest',
    title: () => translateString('setting', 'Submit a Service Request'),
    testID: 'contact-service-request',
  },
];

/**
 * The support site goes through to the reminder unchanged; opening it is the owner's task and
 * leaves the reminder open.
 */
export interface ContactUsViewProps {
  supportSite: string;
  onRowPress: (row: ContactRow) => void;
  onOpenSupportSite: () => void;
  /** "OK" of the reminder. */
  onServiceRequest: () => void;
}

/** Feedback, repair status and the service request behind its reminder. */
export function ContactUsView({
  supportSite,
  onRowPress,
  onOpenSupportSite,
  onServiceRequest,
}: ContactUsViewProps): React.JSX.Element {
  // Starts closed, and is set back on both closing and confirming, so someone returning to this
  // page does not find the reminder still open.
  const [modalVisiable, setModalVisiable] = useState(false);
  return (
    <View style={styles.page} testID="contact-us">
      {ROWS.map((row) => (
        <View key={row.id} style={styles.block}>
          <CommonView.ButtonItemView
            id={row.id}
            title={row.title()}
            onPress={() => (row.id === 'serviceRequest' ? setModalVisiable(true) : onRowPress(row.id))}
            testID={row.testID}
          />
        </View>
      ))}
      <ServiceRequestReminder
        visible={modalVisiable}
        supportSite={supportSite}
        onOpenSupportSite={onOpenSupportSite}
        onClose={() => setModalVisiable(false)}
        onConfirm={() => {
          // Closed before the owner is called, because the owner navigates away while this view
          // may stay mounted beneath the new page.
          setModalVisiable(false);
          onServiceRequest();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.gray_8 },
  block: { marginTop: 20, backgroundColor: ColorManager.white },
});
