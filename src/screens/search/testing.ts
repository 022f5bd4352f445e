export { describeOnPhone } from '../../test/describeOnPhone';
