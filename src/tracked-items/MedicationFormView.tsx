import { StyleSheet, View } from 'react-native';

import { getLogger } from '../platform/logger';
import type { ActiveIngredient, TrackItem } from '../store/records';
import { AppButton, AppText, BoldText, SymptomChecklist } from '../ui';
import { ActiveIngredientView } from './ActiveIngredientView';
import { DOSE_DEFAULT } from './medicationFormRules';
import { QuantityUnitInput } from './QuantityUnitInput';
import { RegularMedicationTimeSelector } from './RegularMedicationTimeSelector';
import { MEDICATION_UNIT_SAMPLES } from './samples/ReferenceSamples';
import type { ItemRecord } from './TrackItemFormParams';
import { formStyles } from './formStyles';

const log = getLogger('MedicationFormView');

const DOSE_UNITS = MEDICATION_UNIT_SAMPLES.map(({ name }) => ({ id: name, name }));

export interface MedicationFormViewProps {
  record: ItemRecord;
  symptoms: readonly TrackItem[];
  onChange: (fields: Partial<ItemRecord>) => void;
  onAddIngredient: () => void;
}

type DoseKind = 'regular' | 'occasional';

/** The medication's fields: the symptoms it should improve, its regular and occasional doses, its ingredients. */
export function MedicationFormView({ record, symptoms, onChange, onAddIngredient }: MedicationFormViewProps) {
  const toggleDose = (kind: DoseKind) => onChange({ [kind]: record[kind] ? null : { ...DOSE_DEFAULT } });
  const doseButton = (kind: DoseKind, label: string) => (
    <AppButton
      buttonType={record[kind] ? 'bordered02' : 'default01'}
      onPress={() => toggleDose(kind)}
      compact
      testID={`dose-${kind}`}
      pressed={!!record[kind]}
      style={styles.doseButton}
    >
      {label}
    </AppButton>
  );
  const doseInput = (kind: DoseKind) => {
    const dose = record[kind];
    return (
      <QuantityUnitInput
        quantity={dose?.quantity ?? 1}
        unit={dose?.doseUnit ?? 'tablets'}
        units={DOSE_UNITS}
        onReport={(quantity, doseUnit) => onChange({ [kind]: { quantity, doseUnit } })}
        testID={`dose-${kind}`}
      />
    );
  };
  const changeIngredients = (activeIngredients: ActiveIngredient[]) => {
    log.debug('handleActiveIngredientChange', activeIngredients.length);
    onChange({ activeIngredients });
  };
  return (
    <View style={formStyles.body}>
      <AppText style={formStyles.line}>
        Which symptom(s) is this <BoldText>meant to improve:</BoldText>
      </AppText>
      <SymptomChecklist
        symptomList={symptoms}
        selectedSymptoms={record.symptomImproves}
        onChange={(symptomImproves) => onChange({ symptomImproves })}
      />
      <View style={formStyles.row}>
        <AppText style={formStyles.grow}>When do you take this?</AppText>
        {doseButton('regular', 'Regularly')}
        {doseButton('occasional', 'Occasionally (as needed)')}
      </View>
      {record.regular && (
        <View style={styles.section}>
          <AppText textType="subHeader" style={styles.title}>
            Regular
          </AppText>
          {doseInput('regular')}
          <RegularMedicationTimeSelector
            times={record.trackGroup}
            onReport={(trackGroup) => onChange({ trackGroup })}
          />
        </View>
      )}
      {record.occasional && (
        <View style={styles.section}>
          <AppText textType="subHeader" style={styles.title}>
            Occasionally
          </AppText>
          {doseInput('occasional')}
        </View>
      )}
      <AppText style={formStyles.line}>Active Ingredient(s):</AppText>
      <ActiveIngredientView
        ingredients={record.activeIngredients}
        onChange={changeIngredients}
        onAdd={onAddIngredient}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The dose titles read as written, not in the sub-header style's capitals.
  title: { textTransform: 'none' },
  doseButton: { marginLeft: 5 },
  section: { marginVertical: 10 },
});
