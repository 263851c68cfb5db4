/** English entries of the support journey: complaints, notifications, FAQ and the site pages. */

export const support = {
  // Complaint form
  'support.complaintTitle': 'Complained Form',
  'support.complaintType': 'Choose Your Complain Type',
  'support.complaintTypeList': 'Complain Type',
  'support.complaintTypePlaceholder': 'Complain Type',
  'support.complaintPaypal': 'Paypal payment staying incomplete',
  'support.complaintDocuments': 'Document Verification Issues',
  'support.complaintRegistration': 'Incorrect: Re-registration form',
  'support.describe': 'Describe your Problem',
  'support.describePlaceholder': 'write here your project details...',
  'support.submit': 'SUBMIT',
  'support.noTypeAlert': 'Please choose your complain type ',
  'support.noDescriptionAlert': 'Please Describe your problems. ',
  // Notifications
  'support.notificationsTitle': 'Notifications',
  'support.noNotifications': 'No notifications available.',
  'support.notificationsFailed': 'Somethig Wrong:',
  // Site pages
  'support.privacyPolicy': 'Privacy Policy',
  'support.terms': 'Terms & Conditions',
  'support.contact': 'Contact Us',
  // FAQ
  'support.faqTitle': 'FAQ',
  'support.faq1Question': 'Q1. What is Kelvora?',
  'support.faq1Answer':
    'Kelvora is a mobile app through which salaried people in India can take small personal loans. You sign in with your mobile number, complete your profile once, apply in a few steps and follow your application and your loans in the app.',
  'support.faq2Question': 'Q2. Which banks or lenders does Kelvora work with?',
  'support.faq2Answer':
    'Loans taken through Kelvora are given by Varomesh Tremalux Ltd, a non-bank finance company registered with the Reserve Bank of India. The lender decides every application and holds your loan account.',
  'support.faq3Question': 'Q3. Is interest charged, and how much?',
  'support.faq3Answer':
    'Yes. Interest is charged for the term of the loan, together with a processing fee and GST on that fee. Before you apply, the loan calculator on the home screen shows the interest, the fees and the amount to repay for the amount you choose.',
  'support.faq4Question': 'Q4. Are there any hidden charges?',
  'support.faq4Answer':
    'No. Every charge of your loan is shown before you apply and again in the loan details. The only further charge is the late fee for each day a repayment is overdue, which is named in the loan agreement.',
  'support.faq5Question': 'Q5. How do I pay my instalments?',
  'support.faq5Answer':
    'Open the loan under "Applied Loans" and choose "Pay Now" to pay with UPI from any bank account. You can also register an e-mandate so that the instalment is collected from your bank account on the due date.',
  'support.faq6Question': 'Q6. How do I pay back my loan?',
  'support.faq6Answer':
    'Pay the repayment amount shown in the loan details on or before the repayment date, in one payment or in parts. Once the whole amount has been received, the loan is marked as completed and you can apply again.',
  'support.faq7Question': 'Q7. How much can I borrow?',
  'support.faq7Answer':
    'You can borrow from 3000 to 30000 rupees. The amount offered depends on your salary and your repayment record; choose the amount with the slider on the home screen and the figures update at once.',
} as const;
