// The licence agreement shown from the sign-up identity step. Paragraphs are separated by blank
// lines; list items begin with their letter or number and a tab.

export const TermsAndConditionsHeading = 'Quarvo Mobile Application End-User Licence Agreement';

/**
 * Everything between the backticks is shown as it stands, so wrapped source lines, indentation or
 * a stray space would become part of the text, and a backtick or a dollar sign with an opening
 * brace would need escaping. Each \t becomes a real tab after its marker. Section numbers are
 * typed by hand and section 8 refers to them: sections 3, 4 and 9 to 17 outlast termination. A
 * clause inserted before section 9 shifts that range, and one added as 18 falls outside it until
 * section 8 is changed too. Sections 4 and 16 both rely on the privacy policy.
 */
export const TermsAndConditions = `This End-User Licence Agreement ("Agreement") is made between you, the member who installs or uses the application ("you"), and Quendel ("Quendel", "we" or "us"), the maker of the Quarvo mobile application together with its updates and related materials (the "Application"). Please read it carefully before you create an account.

(A)\tBY CREATING AN ACCOUNT OR USING THE APPLICATION YOU AGREE TO BE BOUND BY THIS AGREEMENT. IF YOU DO NOT AGREE, DO NOT CREATE AN ACCOUNT AND DO NOT USE THE APPLICATION.

(B)\tTHE APPLICATION IS LICENSED TO YOU, NOT SOLD. QUENDEL AND ITS LICENSORS KEEP ALL RIGHTS IN IT THAT THIS AGREEMENT DOES NOT EXPRESSLY GRANT.

(C)\tTHE APPLICATION IS A MEANS OF COMMUNICATION WITH YOUR UNION. IT DOES NOT REPLACE THE PROCEDURES, TIME LIMITS OR ADVICE SET OUT IN YOUR COLLECTIVE AGREEMENT OR GIVEN BY YOUR UNION REPRESENTATIVES.

(D)\tYOU ARE RESPONSIBLE FOR THE ACCURACY OF WHAT YOU SUBMIT THROUGH THE APPLICATION AND FOR KEEPING YOUR SIGN-IN DETAILS AND DEVICE SECURE.

1.\tLicence grant. Subject to this Agreement, Quendel grants you a limited, non-exclusive, non-transferable and revocable licence to install and use the Application on devices that you own or control, solely for your own communication with your union.

2.\tLicence restrictions. You shall not copy, modify or translate the Application; reverse engineer, decompile or disassemble it except as the law expressly allows; rent, lend, sell or sublicense it; remove any notice of ownership; or use it to send anything unlawful, misleading or harmful.

3.\tReservation of rights. The Application is protected by copyright and other laws. Quendel and its licensors keep all title and interest in it, including all intellectual property rights, except for the limited rights this Agreement grants to you.

4.\tCollection and use of information. You acknowledge that, when you use the Application, Quendel and your union may collect, store and use information about you and your device, including the reports, inquiries and messages you send, as described in Quendel's privacy policy, which forms part of this Agreement.

5.\tGeographic restrictions. The Application is provided for use by members of participating unions. Quendel makes no promise that it is suitable or available in every location, and you use it from other locations on your own initiative.

6.\tUpdates. Quendel may from time to time provide updates, fixes or new versions of the Application. Some updates may be installed automatically, and older versions may stop working once an update is required.

7.\tMaterials of other parties. The Application may show or link to content, services or websites of other parties, including your union and your employer. Quendel is not responsible for them, and your use of them may be subject to their own terms.

8.\tTerm and termination. This Agreement lasts until you or Quendel ends it. You may end it by deleting the Application and your account. It ends automatically if you breach it. On termination you must stop using the Application, and sections 3, 4 and 9 to 17 continue to apply.

9.\tDisclaimer of warranties. TO THE FULLEST EXTENT THE LAW ALLOWS, THE APPLICATION IS PROVIDED "AS IS" AND "AS AVAILABLE", WITH ALL FAULTS AND WITHOUT WARRANTY OF ANY KIND. QUENDEL DOES NOT WARRANT THAT THE APPLICATION WILL BE UNINTERRUPTED, ERROR-FREE OR SECURE.

10.\tLimitation of liability. TO THE FULLEST EXTENT THE LAW ALLOWS, QUENDEL SHALL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL DAMAGES, OR FOR LOSS OF DATA, ARISING FROM YOUR USE OF OR INABILITY TO USE THE APPLICATION.

11.\tIndemnification. You agree to indemnify and hold harmless Quendel and its officers, employees and agents against any claim arising from your breach of this Agreement or your misuse of the Application.

12.\tExport regulation. You shall not export or re-export the Application except as the laws of the country in which you obtained it and any other applicable export laws allow.

13.\tSeverability. If any provision of this Agreement is held to be unenforceable, it shall be limited to the least extent necessary, and the remaining provisions remain in full force.

14.\tGoverning law and arbitration. This Agreement is governed by the laws of the place where Quendel has its registered office, without regard to its conflict-of-law rules. Any dispute shall first be referred to good-faith negotiation and, failing agreement, to binding arbitration, unless the law requires otherwise.

15.\tLimitation of time to file claims. Any claim arising from this Agreement or the Application must be brought within one year after it arose; otherwise it is permanently barred, to the extent the law allows.

16.\tEntire agreement. This Agreement and Quendel's privacy policy are the entire agreement between you and Quendel about the Application and replace all earlier understandings about it.

17.\tWaiver. No failure or delay by Quendel in exercising a right under this Agreement is a waiver of that right, and no waiver is effective unless made in writing.`;
