/*
 * Lets the member enter the dates, base, rotation id and dupe marker of a report before moving on
 * to the details. The form values and the change function come from useRotationForm; this screen
 * keeps only what is open and whether the id error shows. Whether the category requires a rotation
 * decides which rows appear, how a picked date is written and what Continue waits for. Leaving the
 * id field runs the check that raises or clears the error.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AlertBanner } from '../../../../components/AlertBanner';
import { AppButton } from '../../../../components/AppButton';
import { Body } from '../../../../components/AppText';
import { ScreenContainer, Spacer } from '../../../../components/layout';
import {
  type NewReportStackParamList,
  STEP_ADD_DETAILS,
  STEP_ADD_ROTATION,
  type ScreenProps,
} from '../../../../navigation/routes';
import { datePicker } from '../../../../platform/datePicker';
import type { DateValue } from '../../../../store/models/reports';
import {
  ADDROTATION,
  BASE,
  CONTINUE,
  DUPE,
  INCIDENT_DATE,
  INCIDENT_DATE_NOTE,
  ROTATION_NUM,
  ROTATIONIDERROR,
  RotationDate,
} from '../../../../texts';
import { UseTheme, UseThemeName, type Palette } from '../../../../theme';
import { testRotationID } from '../../../../utils/validators';
import { CalendarIcon, EditIcon } from './rotationIcons';
import { BaseDropdown, DupeDropdown, RotationFieldLabel, RotationIdInput } from './RotationFields';
import { useRotationForm, type RotationForm } from './useRotationForm';

/**
 * These names are keys of the form and also part of the row test ids, so renaming one affects
 * both.
 */
type DateField = 'incidentDate' | 'rotationDate';

/**
 * Formats in the device's locale and time zone, so an ISO time close to midnight UTC may show the
 * neighbouring day.
 */
const shortDate = (value: DateValue) => new Date(value).toLocaleDateString();

export const RotationData = ({
  navigation,
}: ScreenProps<NewReportStackParamList, typeof STEP_ADD_ROTATION>) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const themeName = UseThemeName();
  const { form, change, isRotationRequired, showsBase, baseOptions } = useRotationForm();
  // One value serves both rows, so at most one picker is open; null means none.
  const [openPicker, setOpenPicker] = useState<DateField | null>(null);
  // Kept apart from the validity of the id: it changes on blur or when the banner is closed, not
  // while typing, so a half-typed id raises no error.
  const [hasIdError, setHasIdError] = useState(false);
  const idInput = useRef<TextInput>(null);

  // Any open picker is closed first, whichever row was tapped. With incidentDate open, a tap on
  // the rotation date row gives null and a second tap gives rotationDate.
  const toggle = (field: DateField) => setOpenPicker((open) => (open ? null : field));
  // Without a rotation only the incident row exists, so its date is written to both fields;
  // otherwise just the open field changes. The guard matters because a null openPicker would
  // become the key "null".
  const pickDate = (date: Date) => {
    if (!openPicker) return;
    const picked = date.toISOString();
    change(isRotationRequired ? { [openPicker]: picked } : { incidentDate: picked, rotationDate: picked });
  };
  // Without a rotation there is no id field, so the error is left untouched.
  const checkId = () => {
    if (isRotationRequired) setHasIdError(!testRotationID(form.rotationID));
  };
  // With a rotation, the last check must have left no error, the current id must be valid and a
  // base must be set. After E12 is left and E123 typed, the id passes but hasIdError is still
  // true, so the button waits for a blur or for the banner to be closed. Without a rotation a date
  // is enough, plus a base if the dropdown is shown.
  const canContinue = isRotationRequired
    ? !hasIdError && testRotationID(form.rotationID) && Boolean(form.base)
    : Boolean(form.rotationDate) && (!showsBase || Boolean(form.base));

  // Called as a function rather than used as a component: a component defined here would be a new
  // type on each render and its row would be remounted.
  const dateRow = (field: DateField, label: string) => (
    <Pressable
      style={styles.row}
      onPress={() => toggle(field)}
      accessibilityRole="button"
      testID={`rotation-${field}-row`}
    >
      <RotationFieldLabel labelText={label} />
      <View style={styles.value}>
        <Body style={styles.valueText} testID={`rotation-${field}-value`}>
          {shortDate(form[field])}
        </Body>
        <CalendarIcon color={palette.text} />
      </View>
    </Pressable>
  );

  // The single picker sits below the date rows and edits form[openPicker], with the present moment
  // as its upper limit, taken anew on each render. Tapping the id row or its pencil focuses the
  // same input through idInput, so the whole row acts as the field.
  return (
    <ScreenContainer scroll withFlowProgress testID="rotation-step">
      {hasIdError ? (
        <AlertBanner
          errorText={ROTATIONIDERROR}
          onPress={() => setHasIdError(false)}
          testID="rotation-id-error"
        />
      ) : null}
      {dateRow('incidentDate', INCIDENT_DATE)}
      {isRotationRequired ? (
        dateRow('rotationDate', RotationDate)
      ) : (
        <Body style={styles.note}>{INCIDENT_DATE_NOTE}</Body>
      )}
      {openPicker ? (
        <datePicker.InlineDatePicker
          date={new Date(form[openPicker])}
          maximumDate={new Date()}
          onDateChange={pickDate}
          theme={themeName}
          textColor={palette.text}
          testID="rotation-date-picker"
        />
      ) : null}
      {showsBase ? (
        <View style={styles.row}>
          <RotationFieldLabel labelText={BASE} />
          <BaseDropdown
            base={form.base}
            baseOptions={baseOptions}
            selectBase={(base) => change({ base })}
            textStyle={styles.valueText}
          />
        </View>
      ) : null}
      {isRotationRequired ? (
        <>
          <Pressable style={styles.row} onPress={() => idInput.current?.focus()} testID="rotation-id-row">
            <RotationFieldLabel labelText={ROTATION_NUM} />
            <View style={styles.value}>
              <RotationIdInput
                rotationID={form.rotationID}
                enterID={(rotationID) => change({ rotationID })}
                onBlur={checkId}
                inputRef={idInput}
                textStyle={hasIdError ? { color: palette.error } : undefined}
              />
              <Pressable onPress={() => idInput.current?.focus()} testID="rotation-id-edit">
                <EditIcon color={palette.text} />
              </Pressable>
            </View>
          </Pressable>
          <View style={styles.row}>
            <RotationFieldLabel labelText={DUPE} />
            <DupeDropdown
              dupe={form.dupe}
              selectDupe={(dupe: RotationForm['dupe']) => change({ dupe })}
              textStyle={styles.valueText}
            />
          </View>
        </>
      ) : null}
      <Spacer flex minHeight={24} />
      <AppButton
        btnText={isRotationRequired ? ADDROTATION : CONTINUE}
        color="primary"
        block
        disabled={!canContinue}
        onPress={() => navigation.navigate(STEP_ADD_DETAILS)}
        testID="rotation-continue"
      />
    </ScreenContainer>
  );
};

/**
 * Declared after the component that uses it, which works because it is read only on render, once
 * the module has finished loading.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    valueText: { fontSize: 16, lineHeight: 24, marginRight: 8, textAlign: 'right', color: palette.text },
    note: { textAlign: 'center', marginVertical: 16, color: palette.textSecondary },
  });
