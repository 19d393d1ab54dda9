export { Certificate } from "./Certificate";
export { CompanyAbout } from "./CompanyAbout";
export { PaymentTerminal } from "./PaymentTerminal";
export type { PicProps } from "./picProps";
