/*
 * Supplies a fixed set of multiple-choice questions on consent, liability, documentation,
 * delegation, privacy and ethics in perioperative nursing, as plain data with no logic. Each entry
 * carries an id, the question text, a hint that steers the reasoning, an explanation of the
 * answer, and four options of which exactly one is flagged correct. The explanation argues against
 * the wrong options by their content, not by letter or position, so options can be reordered
 * without touching it, but rewording or replacing one means rereading the explanation. The import
 * is type-only, so it is erased on compilation and adds no runtime dependency.
 */
import type { Question } from '../types';

/**
 * The annotation checks the shape of each entry, but an array type cannot catch a repeated id, so
 * a new entry needs one not used here. The correct option comes first in each entry, so read
 * isCorrect, not the index, to find the answer. Apostrophes inside the text are typographic (’),
 * because a straight one would end the single-quoted string. The negligence entry is a sentence
 * with a blank, so its options are lower-case fragments such as 'causation' that must fit the gap.
 * const fixes only the binding: importers share one array, and sorting or shuffling it in place
 * would change it for all of them, so copy it first.
 */
export const ETHICS_LEGAL_QUESTIONS: Question[] = [
  {
    id: 'recYDphSmeuM7dq3j',
    title:
      'A patient scheduled for a laparoscopic cholecystectomy asks the preoperative nurse to explain the risks of bile duct injury before signing the surgical consent form. Who is responsible for the informed consent discussion of risks, benefits and alternatives?',
    hint: 'Think about who holds the knowledge of the procedure and who is legally accountable for disclosing it, as opposed to who confirms that a signature is genuine.',
    correctAnswerExplanation:
      'Informed consent is a process, and disclosure of the nature of the procedure, its risks, benefits and alternatives belongs to the surgeon who will perform it. The nurse who witnesses the signature attests only that the patient signed voluntarily and is the person named; a nurse who attempts the disclosure steps outside their role. The anesthesia professional obtains a separate consent for the anesthetic, not for the operation. When a patient still has questions, the nurse holds the process and asks the surgeon to return.',
    responseOptions: [
      {
        text: 'The surgeon who will perform the operation',
        isCorrect: true,
      },
      {
        text: 'The preoperative nurse who will witness the signature',
        isCorrect: false,
      },
      {
        text: 'The anesthesia professional, during the preanesthesia interview',
        isCorrect: false,
      },
      {
        text: 'The circulating nurse, during the verification in the holding area',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recOf3djTyPECgjM5',
    title:
      'In the holding area the circulating nurse finds that the surgical consent form is unsigned. Ten minutes earlier the patient received midazolam 2 mg IV and is now drowsy. The surgeon discussed the operation with the patient in clinic last week. What should the nurse do?',
    hint: 'Valid consent requires that the patient can understand, weigh and communicate a choice at the moment of signing. Consider what the sedative does to that ability and who must be told.',
    correctAnswerExplanation:
      'A signature given while a sedative is acting may not reflect decision-making capacity, so the consent could be challenged as invalid. The nurse should not obtain the signature, should notify the surgeon, and the case waits until the patient can again understand and decide. An earlier clinic discussion does not replace a valid signature. A relative may sign only as the legal surrogate of a patient whose incapacity will not soon resolve, which does not apply to a temporary, reversible drug effect in an elective case.',
    responseOptions: [
      {
        text: 'Withhold the form, notify the surgeon, and wait until the patient regains capacity',
        isCorrect: true,
      },
      {
        text: 'Have the patient sign now, since the discussion already took place in the clinic',
        isCorrect: false,
      },
      {
        text: 'Ask the patient’s spouse in the waiting room to sign the form on the patient’s behalf',
        isCorrect: false,
      },
      {
        text: 'Have the patient sign with two nurses as witnesses to confirm the signature is genuine',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec9M8AB8Pf0p965I',
    title:
      'A patient with limited English proficiency is in the holding area before a hysterectomy. Her adult son offers to interpret the nurse’s assessment questions and the surgeon’s consent discussion. What should the nurse do?',
    hint: 'Consider what a relative might leave out or soften, and what the patient might not say in front of her son.',
    correctAnswerExplanation:
      'US civil-rights rules (Title VI and Section 1557) and Joint Commission standards require qualified medical interpreters, in person or by phone or video, for patients with limited English proficiency, offered at no cost. Family members, however willing, may omit or soften information, misunderstand medical terms and inhibit the patient from disclosing sensitive history, so for consent a qualified interpreter is used and the interpreter’s name or number is documented. Simple English and gestures with nods do not show understanding. A bilingual staff member who is not trained and qualified as an interpreter raises the same accuracy and privacy problems.',
    responseOptions: [
      {
        text: 'Thank the son and arrange a qualified medical interpreter, in person or by phone or video',
        isCorrect: true,
      },
      {
        text: 'Let the son interpret, since a family member knows the patient’s wishes and history best',
        isCorrect: false,
      },
      {
        text: 'Speak slowly in simple English with gestures, and check that she nods after each question',
        isCorrect: false,
      },
      {
        text: 'Ask a bilingual housekeeper who speaks her language to interpret during the assessment',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reciv3cSeo8aTVVO3',
    title:
      'A patient with a do-not-resuscitate (DNR) order is scheduled for palliative surgery to relieve a bowel obstruction. Which approach to the DNR order reflects current perioperative professional guidance?',
    hint: 'Professional organizations reject both automatic suspension and automatic continuation of DNR orders. Think about a process that respects the patient’s values in the specific setting of anesthesia.',
    correctAnswerExplanation:
      'Perioperative professional bodies call for required reconsideration: before surgery the surgeon, anesthesia professional and nurse meet with the patient or legal surrogate to review the DNR order, decide whether it is maintained, modified (for example, accepting intubation but refusing chest compressions) or suspended, and document the decision and when it resumes. Automatically suspending a DNR order on entry to the OR overrides the patient’s autonomy. Keeping it unchanged without discussion ignores that anesthesia itself involves interventions a DNR order may forbid. A DNR order is not a contraindication to surgery.',
    responseOptions: [
      {
        text: 'Review the order with the patient or surrogate before surgery and document the plan',
        isCorrect: true,
      },
      {
        text: 'Suspend the order automatically from OR entry until discharge from the PACU',
        isCorrect: false,
      },
      {
        text: 'Keep the order exactly as written, as reviewing it with the patient would cause distress',
        isCorrect: false,
      },
      {
        text: 'Postpone the operation, since anesthesia cannot be given to a patient with a DNR order',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recX8cAOiwVpCqzD3',
    title:
      'To prove negligence, a patient must establish that the nurse owed a duty, that the duty was breached, that there was ______, and that the patient suffered damages.',
    hint: 'The missing element links the nurse’s failure to the patient’s injury. A breach that did not lead to the harm is not enough.',
    correctAnswerExplanation:
      'The four elements of negligence are duty, breach of duty, causation and damages. Causation requires showing that the breach directly caused, or substantially contributed to, the injury: if a nurse fails to pad a pressure point but the nerve injury came from another cause, the claim fails. Intent to harm is not required; intentional wrongs such as battery are a separate category of torts. Abandonment is a possible form of breach, not an element. “Beyond reasonable doubt” is the criminal standard of proof; civil negligence uses the preponderance of the evidence.',
    responseOptions: [
      {
        text: 'causation',
        isCorrect: true,
      },
      {
        text: 'intent to cause harm',
        isCorrect: false,
      },
      {
        text: 'abandonment of the patient',
        isCorrect: false,
      },
      {
        text: 'proof beyond reasonable doubt',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recXr16L6xNdkmqiI',
    title:
      'Four months after abdominal surgery, a patient’s CT scan shows a retained surgical sponge. Which legal doctrine may let the patient raise an inference of negligence without expert testimony on the standard of care, because such an injury does not ordinarily occur without negligence?',
    hint: 'One of these doctrines concerns how a breach can be shown; the others decide who answers for another’s act or who is shielded from suit.',
    correctAnswerExplanation:
      'Res ipsa loquitur (“the thing speaks for itself”) applies when the injury would not ordinarily occur without negligence, the cause was under the defendants’ exclusive control, and the patient did not contribute to it. A retained sponge is the classic example: the doctrine lets the court or jury infer negligence without expert testimony, although its reach varies by jurisdiction, and in some the burden shifts to the team to explain. Respondeat superior makes an employer liable for employees’ acts within their employment; it assigns liability but does not show negligence. The borrowed servant doctrine concerns who directed staff at the time. Good Samaritan laws protect volunteers in emergencies.',
    responseOptions: [
      {
        text: 'Res ipsa loquitur',
        isCorrect: true,
      },
      {
        text: 'Respondeat superior',
        isCorrect: false,
      },
      {
        text: 'The borrowed servant doctrine',
        isCorrect: false,
      },
      {
        text: 'The Good Samaritan doctrine',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recwTBw9pVacqpKEC',
    title:
      'While completing a paper intraoperative record, the circulating nurse realizes she recorded the wrong tourniquet inflation time. Which correction is legally appropriate?',
    hint: 'A correction in a legal record must leave the original entry readable and show who changed it and when.',
    correctAnswerExplanation:
      'A correct paper correction keeps the original visible: one line through the wrong entry, a note that it was entered in error, the date, time and the nurse’s initials or signature, followed by the correct information. Covering the entry with correction fluid or scribbling it out makes the record look altered and damages its credibility in court. Rewriting the page and discarding the original destroys part of the legal record. Squeezing the right time next to the wrong one without marking the error leaves the record ambiguous. In an electronic record, the same principle applies through an amendment or addendum that preserves the original.',
    responseOptions: [
      {
        text: 'Strike it with a single line, initial and date it as an error, then add the right time',
        isCorrect: true,
      },
      {
        text: 'Cover the wrong time with correction fluid and write the right time neatly over it',
        isCorrect: false,
      },
      {
        text: 'Rewrite the whole page with the right time and shred the original page afterward',
        isCorrect: false,
      },
      {
        text: 'Write the right time beside the wrong one so that both times remain clearly visible',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec3rs0IbTUNV0cUX',
    title:
      'The circulating registered nurse is working with an unlicensed OR assistant. Which task may the nurse appropriately delegate to the assistant?',
    hint: 'Tasks that need nursing assessment, judgment, teaching or evaluation stay with the registered nurse. Look for a routine task with a predictable outcome performed under direction.',
    correctAnswerExplanation:
      'Delegation follows the right task, circumstance, person, direction and supervision. Helping move a patient to the OR bed under the nurse’s direction is a routine, predictable task that unlicensed staff are trained to perform, while the nurse stays accountable for the outcome. The preoperative assessment, the evaluation of skin and pressure points after positioning, and patient education all require nursing knowledge and judgment, so they cannot be delegated to unlicensed personnel, however experienced.',
    responseOptions: [
      {
        text: 'Helping transfer the patient to the OR bed under the nurse’s direction',
        isCorrect: true,
      },
      {
        text: 'Checking the patient’s skin and pressure points after positioning',
        isCorrect: false,
      },
      {
        text: 'Completing the preoperative nursing assessment in the holding area',
        isCorrect: false,
      },
      {
        text: 'Teaching the patient how to use the incentive spirometer after surgery',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recVX46DVXIPgYeJM',
    title:
      'The first assistant is called away during a case, and the surgeon asks the circulating nurse to scrub in and close the fascia. The nurse has no RN first assistant education and is not credentialed by the facility for that role. What is the most appropriate response?',
    hint: 'A surgeon’s request does not widen a nurse’s legal scope of practice. Think about what the nurse practice act and facility credentialing require for this activity.',
    correctAnswerExplanation:
      'Suturing and other first-assistant functions are performed by RN first assistants only after specific education, competency validation and facility credentialing, within the state’s nurse practice act. A nurse without them should decline and help find a qualified person, while continuing to circulate safely. The “captain of the ship” doctrine has largely been abandoned: nurses are accountable for their own actions, so the surgeon’s supervision or assumed responsibility does not make the act lawful. Documenting the request does not protect a nurse who acts outside their scope.',
    responseOptions: [
      {
        text: 'Decline, explain the limits of the nurse’s role, and help obtain a qualified assistant',
        isCorrect: true,
      },
      {
        text: 'Close the fascia, since the surgeon takes legal responsibility as captain of the ship',
        isCorrect: false,
      },
      {
        text: 'Close the fascia only if the surgeon watches each suture being placed',
        isCorrect: false,
      },
      {
        text: 'Close the fascia and record in the chart that the surgeon asked for it',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recBKGjUeibm8zsSP',
    title:
      'An OR nurse posts a photo from a case on a private social media account. The patient’s face is not shown, but a distinctive tattoo and the date of surgery are visible. How should this post be judged?',
    hint: 'Protected health information is anything that could identify a patient in connection with their care, not only the name or face.',
    correctAnswerExplanation:
      'Privacy rules protect any information that could identify a patient together with their health care. A distinctive tattoo combined with the date of surgery may let others recognize the patient, so the post is a breach of confidentiality and of professional conduct, whatever the intent. Privacy settings do not help: followers can copy and share images, and the disclosure has already happened. Posting off duty from a personal phone changes nothing, because the duty of confidentiality follows the information, and deleting the post later does not undo the breach. Patient images may be taken only with consent, for an approved purpose, using approved devices.',
    responseOptions: [
      {
        text: 'A breach, because the tattoo and the date could identify the patient',
        isCorrect: true,
      },
      {
        text: 'Acceptable, because the patient’s face and name do not appear in the photo',
        isCorrect: false,
      },
      {
        text: 'Acceptable, because only approved followers of a private account can see the photo',
        isCorrect: false,
      },
      {
        text: 'Acceptable, because it was posted off duty from the nurse’s personal phone',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recPe2NHfrJ70wLKD',
    title:
      'During transfer from the OR bed to the stretcher, a patient slides and strikes their elbow; there is no apparent injury. The nurse completes an incident report as facility policy requires. What should be written in the patient’s medical record?',
    hint: 'The medical record and the incident report serve different purposes. Only one of them belongs to the patient’s clinical record.',
    correctAnswerExplanation:
      'The medical record should contain an objective, factual account of the event, the assessment findings and any care given or provider notified, without blame or speculation. The incident report is an internal quality and risk-management document: it is not placed in the chart, and the chart should not say that one was filed, since doing so may make the report discoverable and turns a clinical record into an admission. The absence of apparent injury does not remove the duty to document the event and the assessment.',
    responseOptions: [
      {
        text: 'An objective account of the event and the assessment, without mentioning the report',
        isCorrect: true,
      },
      {
        text: 'A note stating that an incident report has been filed, so the record is complete',
        isCorrect: false,
      },
      {
        text: 'A copy of the incident report, placed in the chart with the intraoperative record',
        isCorrect: false,
      },
      {
        text: 'Nothing, because the patient had no apparent injury and the report covers the event',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec7M2rOOYUveUg8j',
    title:
      'A nurse skips scanning a medication barcode because the scanner is slow and most of the unit has adopted the same shortcut. No harm results. Under a just culture model, what is the most appropriate response?',
    hint: 'Just culture distinguishes human error, at-risk behavior and reckless behavior. Decide which one a widely shared shortcut is, and whether the system also needs attention.',
    correctAnswerExplanation:
      'A just culture looks at the behavior, not the outcome. Human error (an unintended slip) calls for consoling the person and fixing the system. At-risk behavior is a choice whose risk is not recognized or is believed justified, often a common workaround; it calls for coaching and removing the incentives that drive it, such as a slow scanner. Reckless behavior, consciously disregarding a substantial risk, may justify disciplinary action. Dismissal punishes a system problem, taking no action because no harm occurred lets the drift continue, and consoling alone treats a deliberate choice as a slip.',
    responseOptions: [
      {
        text: 'Coach the nurse on the risk and examine why the shortcut became common on the unit',
        isCorrect: true,
      },
      {
        text: 'Dismiss the nurse, since deliberately violating the barcode policy is reckless behavior',
        isCorrect: false,
      },
      {
        text: 'Close the matter, because the shortcut did not harm the patient',
        isCorrect: false,
      },
      {
        text: 'Console the nurse for a human error and close the case without further follow-up',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recihmdbbovqPu5nf',
    title:
      'A perioperative manager is planning staffing for a day that includes a pediatric cardiac case, two robotic procedures and several short cases. According to AORN’s position on perioperative staffing, which factor should guide the assignments?',
    hint: 'Safe staffing starts from what each patient and procedure requires, then matches people to it.',
    correctAnswerExplanation:
      'AORN’s position on safe staffing bases staffing on patient needs and acuity, the complexity and technology of each procedure, and the competence and skill mix of available staff, with a registered nurse circulator dedicated to each patient for the whole procedure. A fixed number of staff per room ignores that a pediatric cardiac case and a short procedure need very different skills. Surgeons’ preferences may be considered but cannot replace competence-based assignment. Cost matters to any department, but the lowest labor cost cannot override the staffing a patient’s care requires.',
    responseOptions: [
      {
        text: 'Patient acuity, procedure complexity, and each staff member’s competence for the case',
        isCorrect: true,
      },
      {
        text: 'A fixed number of staff per room, the same for each type of procedure on the schedule',
        isCorrect: false,
      },
      {
        text: 'Each surgeon’s preference for particular staff members on his or her own cases',
        isCorrect: false,
      },
      {
        text: 'The lowest labor cost that still keeps each room open for its scheduled hours',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recZGScfw8O4su6gM',
    title:
      'During a laparoscopic appendectomy, the surgeon finds a benign-appearing ovarian cyst and removes the ovary. The finding posed no immediate threat, and the patient had consented only to the appendectomy. Which tort has most likely been committed?',
    hint: 'Consider the difference between touching a person without consent and causing a person to fear being touched.',
    correctAnswerExplanation:
      'Battery is intentional touching of a person without consent. Performing a procedure that the patient did not consent to, when there is no emergency that would justify it, is battery even if the surgery is performed skillfully and benefits the patient. Assault is a threat or act that makes a person fear imminent harmful contact, such as threatening to restrain a patient who refuses a procedure. False imprisonment is unjustified restriction of a person’s freedom of movement. Defamation is a false statement that damages a person’s reputation.',
    responseOptions: [
      {
        text: 'Battery',
        isCorrect: true,
      },
      {
        text: 'Assault',
        isCorrect: false,
      },
      {
        text: 'False imprisonment',
        isCorrect: false,
      },
      {
        text: 'Defamation',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recY98qUMje4qNkD4',
    title:
      'Before the first case of the day, a nurse notices that the scrub person assigned to the room smells of alcohol, has slurred speech and is unsteady while opening supplies. What should the nurse do first?',
    hint: 'Your first obligation is to the patient who is about to be cared for by this person. Then consider who in the organization has the authority to act.',
    correctAnswerExplanation:
      'An impaired colleague is an immediate danger to patients. The nurse must prevent the person from taking part in care and report the observations at once to the charge nurse or supervisor, following facility policy, so that the person is relieved and referred for evaluation and support. Waiting until the end of the shift exposes patients to harm. Silently swapping tasks hides the problem and leaves the person free to work in another room. Reporting to the licensing board may follow according to law and policy, but it does not protect today’s patients.',
    responseOptions: [
      {
        text: 'Keep the scrub person from patient care and report to the charge nurse at once',
        isCorrect: true,
      },
      {
        text: 'Speak to the scrub person privately at the end of the shift about the concern',
        isCorrect: false,
      },
      {
        text: 'Take over the scrub role quietly so the colleague can rest without being reported',
        isCorrect: false,
      },
      {
        text: 'Report the scrub person to the licensing board before informing the facility',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rech6REHhK8U4ZoiK',
    title:
      'A perioperative nurse has a sincere moral objection to participating in elective pregnancy terminations. Which action is consistent with the nurse’s professional and ethical obligations?',
    hint: 'Nurses may refuse to take part in some procedures on moral grounds, but the timing and manner of the refusal matter to the patient.',
    correctAnswerExplanation:
      'Nursing ethics codes accept conscientious objection when it is based on moral conviction, declared in advance and made through the proper channel, so that the manager can arrange care without leaving the patient unattended. Refusing once the case is under way, or walking out, amounts to patient abandonment. The nurse must still provide care in an emergency until relieved, and must not try to impose personal values on the patient or judge the patient’s choice.',
    responseOptions: [
      {
        text: 'Tell the manager in advance, as policy requires, so the assignment can be changed',
        isCorrect: true,
      },
      {
        text: 'Accept the assignment and leave the room once the procedure has begun',
        isCorrect: false,
      },
      {
        text: 'Refuse the assignment on the morning of the case, once the day’s schedule is posted',
        isCorrect: false,
      },
      {
        text: 'Accept the assignment and encourage the patient to reconsider her decision',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recVaziTPieE0YeFS',
    title:
      'A patient is taken to the OR for organ donation after circulatory death once life-sustaining treatment has been withdrawn. Which statement reflects accepted ethical practice for this process?',
    hint: 'Donation practice is built to prevent any conflict of interest between caring for the dying patient and recovering the organs.',
    correctAnswerExplanation:
      'To avoid any conflict of interest, the clinician who declares death must not belong to the organ recovery or transplant team, and recovery begins only after death has been declared following the required waiting period with no return of circulation. The dead donor rule forbids starting recovery beforehand. The request for donation is made by the organ procurement organization or trained designated requesters, not by the OR staff. Donation after circulatory death is a separate pathway from donation after brain death and does not require brain death criteria.',
    responseOptions: [
      {
        text: 'The clinician who declares death must not be a member of the organ recovery team',
        isCorrect: true,
      },
      {
        text: 'The recovery team may begin the incision just before death is declared to save time',
        isCorrect: false,
      },
      {
        text: 'The circulating nurse should make the donation request to the family in the OR',
        isCorrect: false,
      },
      {
        text: 'Brain death must be declared before organs are recovered after circulatory death',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recdQrZCfXvq7dJPY',
    title:
      'In the holding area, a patient who signed the consent form for a mastectomy yesterday tells the nurse, “I’m not sure I want this anymore. I don’t really understand why they can’t just remove the lump.” What is the nurse’s best action as patient advocate?',
    hint: 'A signature does not end the consent process. Think about the patient’s right to change her mind and who must answer questions about surgical alternatives.',
    correctAnswerExplanation:
      'Consent may be withdrawn at any time, and a patient who voices doubt or a lack of understanding has not given informed consent. The nurse advocates by stopping the preparations and asking the surgeon to return so that the alternatives, such as breast-conserving surgery, can be discussed before anything else happens. Calling it normal anxiety and continuing dismisses the patient’s concern. Explaining surgical alternatives is the surgeon’s duty, not the nurse’s. Giving an anxiolytic now would also impair her ability to make the decision.',
    responseOptions: [
      {
        text: 'Hold the preparations and ask the surgeon to come back to discuss her questions',
        isCorrect: true,
      },
      {
        text: 'Reassure her that doubt is normal and continue, since the consent is already signed',
        isCorrect: false,
      },
      {
        text: 'Explain the alternatives to mastectomy personally so the patient can decide quickly',
        isCorrect: false,
      },
      {
        text: 'Give the ordered anxiolytic premedication to help her feel calmer about surgery',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recETU77JSbyVT89h',
    title:
      'An adult Jehovah’s Witness patient with decision-making capacity refuses blood transfusion, even if her life is at risk, and this is documented in her advance directive. The team agrees to honor her refusal. Which ethical principle is the team primarily upholding?',
    hint: 'Focus on whose values and choices are driving the decision, not on which outcome would be best medically.',
    correctAnswerExplanation:
      'Autonomy is the right of a capable adult to make informed decisions about their own body, including refusing life-sustaining treatment. Respecting the refusal honors her autonomy even if the team believes a transfusion would be better for her. Beneficence (doing good) would favor transfusion, so it is the principle in tension with her choice rather than the one upheld. Nonmaleficence is the duty to avoid causing harm, and justice concerns fair distribution of resources and fair treatment; neither explains why the refusal is honored.',
    responseOptions: [
      {
        text: 'Autonomy',
        isCorrect: true,
      },
      {
        text: 'Beneficence',
        isCorrect: false,
      },
      {
        text: 'Nonmaleficence',
        isCorrect: false,
      },
      {
        text: 'Justice',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recNv7tkWLCW3bFED',
    title:
      'During a long procedure, a caller to the OR desk says she is the patient’s sister and asks how the surgery is going. The patient named only her husband, who is in the waiting room, to receive updates. What should the circulating nurse do?',
    hint: 'The patient has already said who may receive news; consider what, if anything, would give a caller the right to it.',
    correctAnswerExplanation:
      'HIPAA allows information to be shared with family or friends the patient has identified as involved in her care, and this patient chose her husband. Giving details to anyone else without her agreement breaches confidentiality, however close the relationship or good the news. Knowing her date of birth and address proves nothing about the caller’s right to information, since many people know them. The nurse can offer to tell the husband about the call, and he may share what he chooses. Transferring the call to the surgeon interrupts the operation and does not change who the patient authorized.',
    responseOptions: [
      {
        text: 'Decline to give details, and offer to let the husband know that she called',
        isCorrect: true,
      },
      {
        text: 'Give a brief update, since a sister is close family and the news is good',
        isCorrect: false,
      },
      {
        text: 'Give an update once she states the patient’s date of birth and address',
        isCorrect: false,
      },
      {
        text: 'Transfer the call to the surgeon, who can decide what to tell her',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec9XbSN5spdMaRIl',
    title:
      'At the final count one laparotomy sponge is missing. A search of the field, the room and the waste finds nothing. The surgeon refuses an intraoperative radiograph and begins to close. The nurse has already repeated the concern. What should the nurse do next?',
    hint: 'When a safety concern cannot be resolved with the person directly involved, there is an organized way to take it higher while the patient is still in the room.',
    correctAnswerExplanation:
      'When an unresolved count puts the patient at risk and the surgeon will not follow policy, the nurse uses the chain of command at once, notifying the charge nurse or OR manager, who can involve the department chief, so the radiograph can be taken before the patient leaves the room. The nurse documents the discrepancy, the actions taken and who was notified. Accepting the surgeon’s decision and simply documenting it does not protect the patient. An incident report after the case is necessary but comes too late to prevent harm, and arranging an X-ray behind the surgeon’s back bypasses communication.',
    responseOptions: [
      {
        text: 'Notify the charge nurse or OR manager at once, following the chain of command',
        isCorrect: true,
      },
      {
        text: 'Accept the surgeon’s decision and document that a radiograph was declined',
        isCorrect: false,
      },
      {
        text: 'Let the closure continue and file an incident report once the case is over',
        isCorrect: false,
      },
      {
        text: 'Ask radiology to come for an X-ray after closure without telling the surgeon',
        isCorrect: false,
      },
    ],
  },
];
