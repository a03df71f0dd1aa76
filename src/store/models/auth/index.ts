export { auth } from './model';
export {
  displayUserName,
  employeeNumberOf,
  employeePrefix,
  unionForPrefix,
  userPoolUserName,
} from './names';
export * from './state';
