/** A mainland mobile number: 11 digits behind one of the carriers' prefixes. Test it against the whole field. */
export const MobileReg = /^(?:13\d|14[57]|15[0-35-9]|166|17[0-8]|18\d|19[89])\d{8}$/;

export default MobileReg;
