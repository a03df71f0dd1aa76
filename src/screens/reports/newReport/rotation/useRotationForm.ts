import { useEffect, useMemo, useState } from 'react';

import { DUPE_OPTIONS, type DupeOption } from '../../../../constants';
import { useAppDispatch, useAppStore, useLoadingSelector, useModelSelector } from '../../../../store/hooks';
import type { DateValue } from '../../../../store/models/reports';
import { checkIsRotationRequired } from '../../../../utils/categories';

export interface RotationForm {
  incidentDate: DateValue;
  rotationDate: DateValue;
  base: string | null;
  rotationID: string;
  dupe: DupeOption;
}

const nowText = () => new Date().toISOString();

/**
 * The rotation step's form: it starts from the composed report and is copied back into it after
 * every change, so the composed report always holds the dates, a base and a dupe marker.
 */
export const useRotationForm = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const newReport = useModelSelector((select) => select.reports.newReport);
  const tree = useModelSelector((select) => select.reports.reportCategories);
  const memberBase = useModelSelector((select) => select.user.user).base || null;
  const isFetchingBases = useLoadingSelector('effects', 'reports', 'fetchRotationBases');
  const { selectedCategory, rotationBases, base: heldBase } = newReport;
  const isRotationRequired = useMemo(
    () => checkIsRotationRequired(tree, selectedCategory ?? []),
    [tree, selectedCategory],
  );
  const [form, setForm] = useState<RotationForm>(() => ({
    incidentDate: newReport.incidentDate || nowText(),
    rotationDate: newReport.rotationDate || nowText(),
    base: newReport.base || memberBase,
    rotationID: newReport.rotationId || '',
    dupe: newReport.dupe || DUPE_OPTIONS[0],
  }));

  // The member's record may arrive after the step opened; its base then fills an empty form.
  if (Array.isArray(rotationBases) && !heldBase && !form.base && memberBase)
    setForm({ ...form, base: memberBase });

  useEffect(() => {
    if (!Array.isArray(rotationBases) && !isFetchingBases) void dispatch.reports.fetchRotationBases();
    // Only a change of the held list asks again; the running flag only guards the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rotationBases]);

  useEffect(() => {
    const current = store.getState().reports.newReport;
    dispatch.reports.setNewReport({
      ...current,
      rotationDate: form.rotationDate || nowText(),
      incidentDate: form.incidentDate || nowText(),
      base: form.base || memberBase,
      rotationId: form.rotationID,
      dupe: form.dupe || DUPE_OPTIONS[0],
    });
  }, [form, memberBase, dispatch, store]);

  const change = (fields: Partial<RotationForm>) => setForm((held) => ({ ...held, ...fields }));

  return {
    form,
    change,
    isRotationRequired,
    // Every report needs a base: a member with none on record picks one, whatever the category.
    showsBase: isRotationRequired || !memberBase,
    baseOptions: Array.isArray(rotationBases) ? rotationBases : [],
  };
};
