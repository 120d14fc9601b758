/** Wording of the mainland-China deployment, laid over the base texts. */
export const chinaRegionTexts = {
  support_label_ServiceHours: 'Our support team is available Monday to Friday, 9:00 to 18:00 China Standard Time.',
};
