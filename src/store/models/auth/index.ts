export { auth } from './model';
export { displayUserName, employeeNumberOf, employeePrefix, userPoolUserName } from './names';
export * from './state';
