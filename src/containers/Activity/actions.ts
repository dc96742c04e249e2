import { getNew } from '../../api/activityPackages';

/** The spring festival's package; the page keeps it to itself. */
export const fetchSpringPackage = () => getNew();
