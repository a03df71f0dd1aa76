export * from './deviceInfo';
export * from './displayDate';
export * from './regex';
export * from './utils';
export * from './validationRules';
export * from './validators';
export * from './attachments';
export * from './categories';
