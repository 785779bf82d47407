import type { LogDataElement, MedicationDose, TrackItem, TrackingLog } from '../store/records';
import { logEntries } from './stepLog';

/** Where a check-list step reads an item's amount and unit. */
export type ChecklistKind = 'intervention' | 'regular' | 'occasional';

interface Amount {
  quantity: number | string;
  unit: string;
}

function doseAmount(item: TrackItem, dose: MedicationDose | null | undefined): Amount {
  return {
    quantity: dose?.quantity ?? item.quantity ?? 0,
    unit: dose?.doseUnit ?? item.doseUnit ?? 'mg',
  };
}

/** The amount and unit a ticked row stands for, as the item holds them. */
export function itemAmount(item: TrackItem, kind: ChecklistKind): Amount {
  if (kind === 'intervention') return { quantity: item.time ?? 0, unit: item.timeUnit || 'actions' };
  return doseAmount(item, kind === 'regular' ? item.regular : item.occasional);
}

function isTaken(quantity: unknown): boolean {
  return quantity !== undefined && quantity !== null && quantity !== 0 && quantity !== '';
}

function isPositive(quantity: number | string): boolean {
  return Number(quantity) > 0;
}

/** The ids ticked by a log: those whose entry holds an amount, in the log's order. */
export function ticksFromLog(log: TrackingLog | undefined): string[] {
  return logEntries(log)
    .filter((entry) => isTaken(entry.quantity))
    .map((entry) => entry.id);
}

/**
 * One entry per listed item: its amount when ticked, else 0. A ticked item without a positive
 * amount counts as one of its unit, so that what the user ticked is never stored as not taken.
 */
export function checklistEntries(
  items: readonly TrackItem[],
  selection: readonly string[],
  kind: ChecklistKind,
): LogDataElement[] {
  const ticked = new Set(selection);
  return items.map((item) => {
    const { quantity, unit } = itemAmount(item, kind);
    const id = item.trackCategoryItemId;
    if (!ticked.has(id)) return { id, quantity: 0, unit };
    return { id, quantity: isPositive(quantity) ? quantity : 1, unit };
  });
}

/** The selection with the id ticked or unticked. */
export function toggled(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}
