/*
 * Supplies a fixed set of multiple-choice questions on preparing and monitoring a patient for
 * anesthesia, as plain data with no logic of its own. An entry carries its prompt, a hint that
 * steers the reasoning without giving the answer, the answer options, and an explanation that
 * justifies the right option and usually says why the others fail. Correctness lives in the
 * isCorrect flag on an option, not in a separate key or index, so scoring code has to read that
 * flag. The type-only import is erased at compile time, so loading this module pulls in nothing
 * from the types module at run time.
 */
import type { Question } from '../types';

/**
 * Each entry has four options with exactly one flagged correct, listed first; explanations cite
 * options by content, never by position, so reordering options leaves the text valid. Keep ids
 * unique. Figures are repeated across fields and must change together: with surgery at 10:00,
 * coffee at 07:45 is 2 h 15 min earlier and passes the 2-hour limit, while toast at 05:30 is 4.5
 * hours and misses 6. Likewise 75–80% of 20 units gives the 15–16 in both option and explanation.
 * const fixes only the binding, so importers share one mutable array; copy before sorting or
 * shuffling.
 */
export const ANESTHETIC_SETUP_QUESTIONS: Question[] = [
  {
    id: 'recT06DCkwdemKmLd',
    title:
      'During the pre-anesthesia equipment check, which item must be present and working in every anesthetizing location so the patient can still be ventilated if the anesthesia machine itself fails?',
    hint: 'Think about what would keep oxygen going into the lungs if the pipeline, the ventilator or the breathing circuit suddenly stopped working.',
    correctAnswerExplanation:
      'Pre-anesthesia checkout recommendations ask that a self-inflating manual ventilation bag and an oxygen supply separate from the machine (a full auxiliary cylinder) be verified daily and before each case. If the pipeline fails, the ventilator stops or the circuit leaks, the patient can still be ventilated by hand. A spare absorbent canister or vaporizer and extra monitors are useful, but none of them can ventilate a patient when the machine is out of action.',
    responseOptions: [
      {
        text: 'A self-inflating manual ventilation bag and an oxygen source independent of the machine',
        isCorrect: true,
      },
      {
        text: 'A spare vaporizer filled with the same volatile agent, ready to mount on the machine',
        isCorrect: false,
      },
      {
        text: 'A spare carbon dioxide absorbent canister, ready to swap in if the absorbent is exhausted',
        isCorrect: false,
      },
      {
        text: 'A second capnography module, in case the first one fails during the case',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recgrwkuWM3bz6qRw',
    title:
      'The circulating nurse is preparing the room before a patient arrives for general anesthesia. Which set-up best reflects suction readiness for induction?',
    hint: 'Consider how many seconds an unprotected airway can wait once vomitus or blood appears at induction.',
    correctAnswerExplanation:
      'Suction for the airway must be working before induction: switched on, checked for vacuum, with a rigid large-bore tonsil-tip (Yankauer) attached and placed where the anesthesia professional can grab it without looking away from the airway. Vomitus or blood must be cleared in seconds, and a rigid tip removes it far faster than a soft catheter. Leaving the vacuum off or setting it up only after secretions appear wastes that time. The surgical field suction is a separate set-up and is not within the anesthesia professional’s reach.',
    responseOptions: [
      {
        text: 'Switched on and tested, with a rigid Yankauer tip attached and within the anesthesia professional’s reach',
        isCorrect: true,
      },
      {
        text: 'Tubing connected to the canister but the vacuum switched off until needed, so the canister stays empty',
        isCorrect: false,
      },
      {
        text: 'Suction tubing and tip passed onto the sterile field so the scrub person can hand it over when asked',
        isCorrect: false,
      },
      {
        text: 'A soft flexible suction catheter kept sealed at the head of the bed, to be opened once secretions appear',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec439B0xiGfi3Vy4',
    title:
      'At the pre-anesthesia visit for a colectomy next week, a patient lists ginkgo, garlic capsules and St John’s wort among his daily supplements. Which advice reflects current practice?',
    hint: 'Consider what these products do to platelets and to drug metabolism, and how long those effects last.',
    correctAnswerExplanation:
      'Herbal supplements belong in medication reconciliation. Ginkgo and garlic inhibit platelet function and add to bleeding risk, and St John’s wort induces liver enzymes and interacts with anesthetic and other drugs. The anesthesia team needs to know, and patients are commonly advised to stop such supplements about 1–2 weeks before surgery. Supplements are not inert simply because they are sold without a prescription. Their effects on platelets and enzymes outlast a single day, so stopping on the morning of surgery is too late. A medication list that leaves out supplements hides interactions from everyone who relies on it.',
    responseOptions: [
      {
        text: 'Record them for the anesthesia team, who usually advise stopping them 1–2 weeks before',
        isCorrect: true,
      },
      {
        text: 'Keep taking them up to the day of surgery, since supplements do not affect anesthesia',
        isCorrect: false,
      },
      {
        text: 'Stop them on the morning of surgery, since their effects wear off within a few hours',
        isCorrect: false,
      },
      {
        text: 'Leave them off the medication list, which is meant for prescribed drugs and their doses',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recMcTRGDgPYHbwxl',
    title:
      'A 58-year-old with insulin-treated diabetes that is poorly controlled (HbA1c 9.8%) and a BMI of 42 kg/m² is scheduled for an elective inguinal hernia repair. Which ASA physical status classification applies?',
    hint: 'Decide whether the disease is mild or severe, whether it is a constant threat to life, and whether the case is an emergency.',
    correctAnswerExplanation:
      'ASA III describes severe systemic disease that limits function but is not a constant threat to life; poorly controlled diabetes and morbid obesity (BMI 40 or more) are both listed examples. ASA II would fit well-controlled diabetes or a BMI between 30 and 40. ASA IV is reserved for severe disease that is a constant threat to life, such as a recent myocardial infarction or sepsis. The suffix E marks an emergency, where delay would increase the threat to life or a body part, so it does not belong on an elective hernia repair. ASA V is a moribund patient and ASA VI a brain-dead organ donor.',
    responseOptions: [
      {
        text: 'ASA III',
        isCorrect: true,
      },
      {
        text: 'ASA II',
        isCorrect: false,
      },
      {
        text: 'ASA IV',
        isCorrect: false,
      },
      {
        text: 'ASA III E',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recW67jF0oLKHgyKc',
    title:
      'A healthy adult is scheduled for elective surgery under general anesthesia at 10:00. Which intake, taken at the time shown, is consistent with ASA preoperative fasting guidelines?',
    hint: 'Each kind of intake has its own minimum fasting interval. Work out the hours before 10:00 for each option and compare.',
    correctAnswerExplanation:
      'ASA fasting guidelines for healthy patients allow clear liquids, including black coffee or tea without milk, up to 2 hours before anesthesia; coffee at 07:45 is more than 2 hours before 10:00. Breast milk needs 4 hours, infant formula, non-human milk and a light meal such as toast need 6 hours, and fried or fatty food or meat needs 8 hours or more. Toast at 05:30 (4.5 hours) and cow’s milk at 06:30 (3.5 hours) fall short of 6 hours, and bacon and eggs at 03:00 (7 hours) fall short of 8 hours.',
    responseOptions: [
      {
        text: 'Black coffee without milk or cream at 07:45',
        isCorrect: true,
      },
      {
        text: 'A slice of toast with butter and jam at 05:30',
        isCorrect: false,
      },
      {
        text: 'A glass of cow’s milk at 06:30',
        isCorrect: false,
      },
      {
        text: 'A breakfast of fried eggs and bacon at 03:00',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recSHAjb34PranoHn',
    title:
      'Sitting upright with the mouth fully open and the tongue protruded, a patient shows the soft palate and only the base of the uvula. This airway view is Mallampati class ______.',
    hint: 'The classes go from I to IV as fewer pharyngeal structures can be seen. Recall what is still visible at each step.',
    correctAnswerExplanation:
      'In the modified Mallampati classification, class I shows the soft palate, fauces, the whole uvula and the tonsillar pillars; class II shows the soft palate, fauces and uvula; class III shows the soft palate and the base of the uvula only; class IV shows the hard palate only. Higher classes suggest more difficult laryngoscopy, so class III and IV findings should be shared at the briefing and the difficult airway equipment made ready. The score is one predictor among several, alongside mouth opening, thyromental distance, neck mobility and previous airway history.',
    responseOptions: [
      {
        text: 'III',
        isCorrect: true,
      },
      {
        text: 'II',
        isCorrect: false,
      },
      {
        text: 'IV',
        isCorrect: false,
      },
      {
        text: 'I',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recPxjLSvyeRtIWYl',
    title:
      'A patient rescued from a house fire comes to the OR for debridement. The pulse oximeter shows 99% on room air with a good waveform. How should the team interpret this reading?',
    hint: 'Consider what a standard two-wavelength oximeter cannot tell apart, and which gas is typical of smoke inhalation.',
    correctAnswerExplanation:
      'Standard pulse oximeters use two wavelengths and read carboxyhemoglobin almost as if it were oxyhemoglobin, so carbon monoxide poisoning gives a falsely high SpO2 while the blood carries much less oxygen. Arterial blood gas analysis with co-oximetry is needed to measure carboxyhemoglobin, and high-flow oxygen should be given. A good waveform only shows that the signal is being detected, not that the value is true. Soot on the finger would more likely cause a poor signal or a falsely low reading, not a reassuring 99%. Pulse oximetry remains a required monitor for every anesthetic, with an audible variable-pitch tone and low alarm.',
    responseOptions: [
      {
        text: 'Possibly falsely high, because the oximeter reads carboxyhemoglobin as oxyhemoglobin',
        isCorrect: true,
      },
      {
        text: 'Accurate, because a good waveform confirms that the displayed value can be trusted',
        isCorrect: false,
      },
      {
        text: 'Reassuring, because smoke inhalation would lower SpO2 before any other sign appears',
        isCorrect: false,
      },
      {
        text: 'Falsely low because of soot on the finger, so the true saturation is even higher',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recqhK46ClAbwysmm',
    title:
      'Immediately after intubation, which finding is the most reliable confirmation that the endotracheal tube is in the trachea?',
    hint: 'Some signs can also occur with a tube in the esophagus, and others appear only after a long delay. Look for the one that proves gas is coming from the lungs.',
    correctAnswerExplanation:
      'A sustained end-tidal CO2 waveform over several consecutive breaths shows that exhaled gas comes from the lungs, and it is the standard confirmation of tracheal placement. Continuous capnography is then required for every general anesthetic. Misting in the tube and breath sounds can also be present with an esophageal tube, and breath sounds may be transmitted from the stomach. SpO2 can stay high for minutes after good pre-oxygenation even when the tube is in the esophagus, so a normal value is a late and unreliable sign. An esophageal tube may show a little CO2 for a breath or two, which then fades.',
    responseOptions: [
      {
        text: 'A sustained end-tidal CO2 waveform over several consecutive breaths',
        isCorrect: true,
      },
      {
        text: 'Misting (condensation) inside the tube during each exhalation',
        isCorrect: false,
      },
      {
        text: 'Equal breath sounds heard over both sides of the chest on auscultation',
        isCorrect: false,
      },
      {
        text: 'SpO2 remaining above 95% for a full minute after intubation',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recVGL3KLOavI0sRb',
    title:
      'A patient with type 1 diabetes injects insulin glargine 20 units every evening and is scheduled for elective surgery at 08:00 tomorrow. Which instruction for tonight’s dose reflects current diabetes guidance?',
    hint: 'Basal insulin meets the body’s background needs even without food; weigh that against the risk of a low glucose while fasting.',
    correctAnswerExplanation:
      'ADA Standards of Care advise giving about 75–80% of the usual long-acting (basal) insulin dose on the evening before surgery, here about 15–16 units, with glucose checked on arrival and during the fast. The reduction lowers the risk of hypoglycemia while fasting, yet keeps enough basal insulin to prevent ketoacidosis. A person with type 1 diabetes makes no insulin, so omitting basal insulin can lead to diabetic ketoacidosis within hours. The full dose with correction insulin in the morning raises the risk of a low glucose during the fast. Splitting the dose and taking half in the morning has no basis for a once-daily evening analog and confuses the timing.',
    responseOptions: [
      {
        text: 'Take about 75–80% of the usual dose, about 15–16 units, and check glucose on arrival',
        isCorrect: true,
      },
      {
        text: 'Omit tonight’s dose, since the patient will be fasting from midnight before surgery',
        isCorrect: false,
      },
      {
        text: 'Take the usual 20 units, with rapid-acting insulin in the morning if glucose is high',
        isCorrect: false,
      },
      {
        text: 'Take half the dose tonight and the other half on the morning of surgery at home',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recfVzFGvU8oIW8MH',
    title:
      'A noninvasive blood pressure cuff that is too narrow for the patient’s arm is applied before induction. What effect on the readings should the nurse expect?',
    hint: 'Think about how much cuff pressure is needed to squeeze the artery shut when the bladder covers only a small part of the arm.',
    correctAnswerExplanation:
      'A bladder that is too narrow must be inflated to a higher pressure to occlude the artery, so it gives falsely high readings; a cuff that is too wide tends to read low. The bladder width should be about 40% of the arm circumference and its length about 80%. Oscillometric monitors do not correct for a wrongly sized cuff. Blood pressure and heart rate must be measured at least every 5 minutes during anesthesia, so the correct cuff should be chosen and placed before induction, avoiding an arm with an AV fistula, lymphedema or an IV infusion.',
    responseOptions: [
      {
        text: 'Falsely high readings; the bladder width should be about 40% of arm circumference',
        isCorrect: true,
      },
      {
        text: 'Falsely low readings, because the narrow bladder compresses only part of the artery',
        isCorrect: false,
      },
      {
        text: 'No effect, because oscillometric monitors correct automatically for cuff size',
        isCorrect: false,
      },
      {
        text: 'Accurate systolic values but falsely low diastolic values',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recSlHRIv5a7n5e8r',
    title:
      'An intubated adult is having a four-hour open abdominal operation under general anesthesia. Which temperature monitoring site gives a continuous and reliable measure of core temperature?',
    hint: 'Core sites sit close to large, well-perfused central vessels and are shielded from room air; skin sites reflect the cooler periphery.',
    correctAnswerExplanation:
      'Core temperature is measured where the probe is bathed by central blood: the distal esophagus, the nasopharynx, the tympanic membrane with a contact probe, or the pulmonary artery. In an intubated patient a distal esophageal probe, lying behind the heart, gives a continuous, accurate reading and is the usual choice. A forehead strip measures skin temperature, which falls with vasoconstriction and a cool room and lags behind core changes. An axillary probe approximates core temperature only with the arm tucked at the side over the axillary artery. A temporal artery scanner gives intermittent readings affected by sweat and air currents. Temperature is monitored whenever significant changes are intended, expected or suspected.',
    responseOptions: [
      {
        text: 'A probe in the distal esophagus, placed after intubation',
        isCorrect: true,
      },
      {
        text: 'A liquid-crystal skin strip on the forehead, read every 15 minutes',
        isCorrect: false,
      },
      {
        text: 'An axillary probe with the arm abducted on an arm board',
        isCorrect: false,
      },
      {
        text: 'A temporal artery scanner used every 30 minutes during the case',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recYS4l13hqwIhf9Z',
    title:
      'During the pre-anesthesia interview for an elective shoulder arthroscopy, a patient mentions that his brother "had a reaction with a high fever and stiff muscles" during an anesthetic and was treated in intensive care. What should the nurse do?',
    hint: 'The reaction described is inherited; think about which anesthetic drugs could set it off in this patient.',
    correctAnswerExplanation:
      'A relative with unexplained fever and rigidity under anesthesia suggests malignant hyperthermia, an inherited (autosomal dominant) disorder. MHAUS advises treating such a patient as susceptible until shown otherwise, so the anesthesia professional must know before the day of surgery to plan a trigger-free anesthetic without volatile agents or succinylcholine, a prepared machine, dantrolene at hand and extended monitoring, and possibly to refer for testing. Recording it as family history alone leaves the risk unplanned for. Volatile agents and succinylcholine remain triggers today. Oral dantrolene is not given as prophylaxis; IV dantrolene is kept ready instead.',
    responseOptions: [
      {
        text: 'Tell the anesthesia professional, so that a trigger-free anesthetic can be planned',
        isCorrect: true,
      },
      {
        text: 'Record it as family history, since the reaction happened to his brother and not to him',
        isCorrect: false,
      },
      {
        text: 'Reassure him that current anesthetic drugs have stopped causing reactions of this kind',
        isCorrect: false,
      },
      {
        text: 'Ask him to take oral dantrolene on the night before surgery as a precaution',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recKuBWunTHv9HNdh',
    title:
      'A patient with a BMI of 48 kg/m² is about to undergo induction of general anesthesia. Which position best improves pre-oxygenation and the view at laryngoscopy?',
    hint: 'Excess tissue on the chest and neck pushes the head forward and the diaphragm up. Which position counters both?',
    correctAnswerExplanation:
      'In obese patients, ramping the head and shoulders with blankets or a wedge until the external ear canal is level with the sternal notch aligns the airway axes and improves the laryngoscopic view. The head-up tilt of about 25 to 30° also keeps abdominal contents off the diaphragm, increasing functional residual capacity and the time before desaturation during apnea. A flat position with a pillow (the standard sniffing position for most adults) is not enough here, and Trendelenburg pushes the abdomen against the diaphragm and shortens safe apnea time. A shoulder roll extends the neck but does not lift the head.',
    responseOptions: [
      {
        text: 'Ramped so that the external ear canal is level with the sternal notch',
        isCorrect: true,
      },
      {
        text: 'Flat supine with a small pillow under the head, as for most adults',
        isCorrect: false,
      },
      {
        text: 'Slight Trendelenburg to support venous return during induction',
        isCorrect: false,
      },
      {
        text: 'Flat supine with a roll under the shoulders to extend the neck',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recbcls4aowc9VghF',
    title:
      'The surgeon plans to infiltrate a large volume of bupivacaine for a field block under monitored sedation. Besides airway equipment and standard resuscitation drugs, which agent must be immediately available?',
    hint: 'Think of the complication specific to local anesthetics reaching the circulation in high concentration, and its specific treatment.',
    correctAnswerExplanation:
      'Local anesthetic systemic toxicity (LAST) can progress from perioral numbness, tinnitus and agitation to seizures, arrhythmias and cardiac arrest, and bupivacaine is especially cardiotoxic. Lipid emulsion 20% is its specific treatment (an initial bolus of about 1.5 mL/kg followed by an infusion), so it and a LAST checklist should be at hand wherever large doses of local anesthetic are used. Seizures are treated with a benzodiazepine, not flumazenil, which can provoke seizures. Naloxone reverses opioids only. Dantrolene treats malignant hyperthermia, which local anesthetics do not trigger.',
    responseOptions: [
      {
        text: 'Lipid emulsion 20%, with a local anesthetic toxicity checklist',
        isCorrect: true,
      },
      {
        text: 'Naloxone, to reverse the sedative effects of the bupivacaine',
        isCorrect: false,
      },
      {
        text: 'Dantrolene, to treat muscle rigidity caused by bupivacaine',
        isCorrect: false,
      },
      {
        text: 'Flumazenil, to stop seizures caused by the local anesthetic',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recC0deDHmZyT5771',
    title:
      'A patient with an implanted pacemaker is scheduled for an inguinal hernia repair with monopolar electrosurgery. Which preoperative step is most important?',
    hint: 'Devices differ in how they respond to electrical interference and to a magnet.',
    correctAnswerExplanation:
      'ASA guidance on cardiac implantable electronic devices asks the team to establish before surgery the device type (pacemaker or defibrillator), manufacturer, indication, whether the patient is pacemaker-dependent, and the date of the last check, then plan with the anesthesia professional and the device team whether to reprogram it, keep a magnet ready, apply external pads, and place the dispersive electrode so the current path stays away from the device. Taping on a magnet without knowing the device may not give the expected response. Switching a pacemaker off is not a nursing action and could leave a dependent patient without an adequate rhythm. A dispersive electrode near the device draws current toward it.',
    responseOptions: [
      {
        text: 'Find out the device type, its indication and pacing dependence, and plan with anesthesia',
        isCorrect: true,
      },
      {
        text: 'Tape a magnet over the device for the whole case without checking which device it is',
        isCorrect: false,
      },
      {
        text: 'Switch the device off before the case and back on once the patient is in the PACU',
        isCorrect: false,
      },
      {
        text: 'Place the dispersive electrode on the chest close to the device to shorten the path',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recFi5RTtce8z41kV',
    title:
      'Which preoperative laboratory result should be reported to the anesthesia professional before an elective general anesthetic in which succinylcholine may be used?',
    hint: 'Compare each value with its normal range, then ask which abnormal value could become dangerous with this muscle relaxant.',
    correctAnswerExplanation:
      'A potassium of 6.2 mmol/L is hyperkalemia, which can cause serious arrhythmias, and succinylcholine raises serum potassium by about 0.5 mmol/L (much more after burns, crush injury or denervation). Elective cases are usually postponed until the value is corrected and the cause found. A hemoglobin of 125 g/L is within the normal adult female range. An INR of 1.1 in a patient not on anticoagulants is normal; an INR above about 1.5 matters mainly for bleeding and neuraxial blocks. A glucose of 6.8 mmol/L is within the usual perioperative target for a person with diabetes.',
    responseOptions: [
      {
        text: 'Serum potassium 6.2 mmol/L',
        isCorrect: true,
      },
      {
        text: 'Hemoglobin 125 g/L (12.5 g/dL) in an adult woman',
        isCorrect: false,
      },
      {
        text: 'INR 1.1 in a patient not taking anticoagulants',
        isCorrect: false,
      },
      {
        text: 'Fasting glucose 6.8 mmol/L (122 mg/dL) in a patient with type 2 diabetes',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec7qPHQiJLPvhnEI',
    title:
      'Before induction of general anesthesia, the patient is pre-oxygenated. Which finding best shows that pre-oxygenation has been effective?',
    hint: 'The aim is to fill the lungs’ reserve volume with oxygen in place of nitrogen. Which measurement reflects the gas in the lungs rather than the blood?',
    correctAnswerExplanation:
      'Pre-oxygenation replaces nitrogen in the functional residual capacity with oxygen, so the lungs hold a reservoir that delays desaturation during apnea. The best measure of how complete this is is the end-tidal oxygen fraction, with a target of about 90% or more, usually reached after about 3 minutes of tidal breathing or 8 deep breaths with a tight mask seal. SpO2 may be close to 100% even on room air and says little about the reservoir. Low-flow nasal cannula oxygen cannot produce a high inspired fraction, and a loose mask entrains room air even if the reservoir bag looks full.',
    responseOptions: [
      {
        text: 'End-tidal oxygen fraction of about 90% or more on the gas monitor',
        isCorrect: true,
      },
      {
        text: 'SpO2 of 100% after one minute of breathing oxygen',
        isCorrect: false,
      },
      {
        text: 'Nasal cannula oxygen at 2 L/min for at least 5 minutes',
        isCorrect: false,
      },
      {
        text: 'Reservoir bag fully inflated with the mask held lightly over the face',
        isCorrect: false,
      },
    ],
  },
];
