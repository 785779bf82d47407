/** A symptom as a user would name it. */
export interface SymptomSample {
  readonly name: string;
}

/** A health condition or diagnosis; `source` tags the catalogue it comes from. */
export interface ConditionSample {
  readonly name: string;
  readonly source: string;
}

/**
 * A medicine (often with strength and dose form) or a supplement. `med_type` 1 is a medicine,
 * -1 a supplement, 0 both (a vitamin or mineral product); `type` is the dose form or "".
 */
export interface MedicationSample {
  readonly name: string;
  readonly med_type: 1 | 0 | -1;
  readonly source: string;
  readonly type: string;
}

/** An active ingredient; `type` 1 is a medicine's, -1 a supplement's, 0 both. */
export interface ActiveIngredientSample {
  readonly name: string;
  readonly type: 1 | 0 | -1;
  readonly source: string;
}

export interface MedicationUnitSample {
  readonly name: string;
}

export interface IngredientUnitSample {
  readonly unit: string;
}
